/*
 * Sets a smaller first batch on the kit's list and passes everything else through.
 */
import React, { forwardRef } from 'react';
import type { FlatList as PlatformFlatList, FlatListProps } from 'react-native';
import { FlatList } from '../FlatList';

/** The kit's list for notification rows: 10 rows built first instead of 20. */
function NotificationFlatListInner<T>(
  props: FlatListProps<T>,
  ref: React.ForwardedRef<PlatformFlatList<T>>,
) {
  // The default stands before the spread, so a caller's own `initialNumToRender` wins.
  return <FlatList<T> initialNumToRender={10} {...props} ref={ref} />;
}

/**
 * `forwardRef` loses the type parameter; the cast brings it back for callers.
 */
export const NotificationFlatList = forwardRef(NotificationFlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: React.Ref<PlatformFlatList<T>> },
) => React.ReactElement;

export default NotificationFlatList;
