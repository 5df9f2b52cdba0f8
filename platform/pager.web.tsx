import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // a row, so the page inside stretches to the pager's height as it would without this view
  page: { flexDirection: 'row' },
});

/**
 * The browser's pager: a horizontal scroll view snapping to whole pages. Only the page on show is
 * open to the keyboard and screen readers (the page's hidden regions are made inert), so a Tab
 * past its last control never scrolls the pager to the next page.
 */
export function Pager({ children, initialPage, pageWidth, onPageSelected, testID }: PagerProps) {
  const ref = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // only the first page is placed; later pages come from the user's scrolling
  const firstOffset = useRef(initialPage * pageWidth);
  useEffect(() => {
    ref.current?.scrollTo({ x: firstOffset.current, animated: false });
  }, []);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    // a page counts as shown once the snapping has come to rest on it
    settle.current = setTimeout(() => {
      const index = Math.round(x / pageWidth);
      if (index !== current.current && index >= 0 && index < children.length) {
        current.current = index;
        setShown(index);
        onPageSelected(index);
      }
    }, 120);
  };

  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={50}
      onScroll={onScroll}
      style={styles.pager}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={page.key ?? index} style={styles.page} aria-hidden={index !== shown}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
