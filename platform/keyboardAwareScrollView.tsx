import React from 'react';
import { Platform, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** room kept between the focused field and the keyboard */
  extraScrollHeight?: number;
};

/** A scroll view that keeps the focused field above the keyboard, on both platforms. */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <LibraryScrollView
      {...rest}
      enableOnAndroid={Platform.OS === 'android'}
      extraScrollHeight={extraScrollHeight}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </LibraryScrollView>
  );
}

export default KeyboardAwareScrollView;
