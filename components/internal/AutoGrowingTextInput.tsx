import React, { forwardRef, useCallback, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

export interface AutoGrowingTextInputProps extends Omit<TextInputProps, 'style'> {
  /** the input grows with its content up to this height */
  maxHeight: number;
  minHeight?: number;
  style?: StyleProp<TextStyle>;
}

/** A multi-line text input that grows with its content up to `maxHeight`. */
export const AutoGrowingTextInput = forwardRef<TextInput, AutoGrowingTextInputProps>(
  function AutoGrowingTextInput(
    { maxHeight, minHeight = 36, style, onContentSizeChange, ...rest },
    ref,
  ) {
    const [contentHeight, setContentHeight] = useState(minHeight);
    const handleSize = useCallback(
      (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
        setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      },
      [onContentSizeChange],
    );
    // an emptied field (after a post) starts again at one line
    const grown = rest.value === '' ? minHeight : contentHeight;
    const height = Math.min(Math.max(grown, minHeight), maxHeight);
    return (
      <TextInput
        ref={ref}
        multiline
        scrollEnabled={contentHeight > maxHeight}
        {...rest}
        onContentSizeChange={handleSize}
        style={[style, { height }]}
      />
    );
  },
);

export default AutoGrowingTextInput;
