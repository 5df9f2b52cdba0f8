import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { extraScrollHeight?: number };

/** The browser scrolls a focused field into view by itself: a plain scroll view will do. */
export function KeyboardAwareScrollView({
  extraScrollHeight: _extraScrollHeight,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScrollView;
