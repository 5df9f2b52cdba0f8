import React, { forwardRef, useRef } from 'react';
import { FlatList as PlatformFlatList, Platform, type FlatListProps } from 'react-native';

/**
 * The article list: holds back the end-reached event until the user has scrolled once, so a first
 * page shorter than the screen does not pull in the next page by itself.
 */
function FlatListInner<T>(
  { onScroll, onEndReached, ...rest }: FlatListProps<T>,
  ref: React.ForwardedRef<PlatformFlatList<T>>,
) {
  const ready = useRef(false);
  return (
    <PlatformFlatList<T>
      initialNumToRender={20}
      windowSize={Platform.OS === 'android' ? 21 : 2}
      {...rest}
      ref={ref}
      onScroll={() => {
        if (ready.current) return;
        ready.current = true;
        (onScroll as (() => void) | null | undefined)?.();
      }}
      onEndReached={(info) => {
        if (ready.current) onEndReached?.(info);
      }}
    />
  );
}

export const FlatList = forwardRef(FlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: React.Ref<PlatformFlatList<T>> },
) => React.ReactElement;

export default FlatList;
