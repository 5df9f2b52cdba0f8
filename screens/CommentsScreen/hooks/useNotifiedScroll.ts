import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { CommentRow } from '../../../state/selectors/commentRows';
import { SCROLL_DELAY_MS } from '../scrollDelay';

interface ScrollContext {
  list: RefObject<FlatList<CommentRow> | null>;
  rows: CommentRow[];
  /** the notified comment's id */
  target: string | null;
  fromPush: boolean;
}

/**
 * Scrolls the list once to the comment a notification pointed to, as soon as its row is there. A
 * failed scroll (the row was not measured yet) moves near it and lets the next update try again.
 */
export function useNotifiedScroll({ list, rows, target, fromPush }: ScrollContext) {
  const [scrollIndex, setScrollIndex] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!fromPush || target === null || rows.length === 0 || scrollIndex !== -1) return;
    if (!list.current || timer.current) return;
    const index = rows.findIndex((row) => String(row.id) === target);
    if (index === -1) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setScrollIndex(index);
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // the rows changed under the timer: look again on the next update
        setScrollIndex(-1);
      }
    }, SCROLL_DELAY_MS);
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      setScrollIndex(-1);
    },
    [list],
  );

  return { scrollIndex, onScrollToIndexFailed };
}
