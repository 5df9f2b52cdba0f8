/* jest stand-in for the pager: every page drawn, the start page and page changes reachable. */
import React from 'react';
import { View } from 'react-native';
import type { PagerProps } from '../pagerTypes';

export function Pager({ children, initialPage, onPageSelected, testID }: PagerProps) {
  return (
    <View testID={testID ?? 'Pager'} {...{ initialPage, onPageSelected }}>
      {children}
    </View>
  );
}
