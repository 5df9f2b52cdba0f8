import React from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

const styles = StyleSheet.create({ pager: { flex: 1 } });

/** Horizontal paging on the native pager: no looping, no dots, bouncing at both ends. */
export function Pager({ children, initialPage, onPageSelected, testID }: PagerProps) {
  return (
    <PagerView
      style={styles.pager}
      initialPage={initialPage}
      orientation="horizontal"
      overdrag
      testID={testID}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
