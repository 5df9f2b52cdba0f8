import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Keyboard, type FlatList } from 'react-native';
import type { TextBoxHandle } from '../../../components';
import type { CommentRow } from '../../../state/selectors/commentRows';
import { SCROLL_DELAY_MS } from '../scrollDelay';

export interface ComposerFocus {
  /** scrolls to the answered row after the list settled, then gives the field the focus */
  focusForReply(index: number): void;
  /** gives the field the focus back with the caret at `position` once the text has rendered */
  focusAt(position: number): void;
  /** moves the caret without touching the focus */
  moveCaret(position: number): void;
  /** shows a posted comment: a top-level one at the list's bottom, a reply at its row */
  showPosted(replyId: string | null): void;
  dismissKeyboard(): void;
}

/** When a posted reply's row is scrolled to a second time. */
const SCROLL_AGAIN_MS = 400;

interface FocusContext {
  list: RefObject<FlatList<CommentRow> | null>;
  textBox: RefObject<TextBoxHandle | null>;
  rows: CommentRow[];
}

/**
 * Where the sheet's focus, caret and scroll position go: the reply's row and the field, the caret
 * after a chosen mention, the row of a posted comment, and the keyboard (gone when the sheet
 * closes).
 */
export function useComposerFocus({ list, textBox, rows }: FocusContext): ComposerFocus {
  const pendingCaret = useRef<number | null>(null);
  const pendingReply = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      Keyboard.dismiss();
    };
  }, []);

  // after the render that holds the new text: the caret goes where it was asked to
  useEffect(() => {
    if (pendingCaret.current === null) return;
    const position = pendingCaret.current;
    pendingCaret.current = null;
    textBox.current?.focus();
    textBox.current?.placeCaret(position);
  });

  // after the render that holds a posted reply: its row comes into view
  useEffect(() => {
    if (pendingReply.current === null) return;
    const index = rows.findIndex((row) => String(row.id) === pendingReply.current);
    if (index === -1) return;
    pendingReply.current = null;
    const scrollTo = () => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // the list is gone or changed meanwhile: it keeps its place
      }
    };
    scrollTo();
    // a row the list had not measured yet is only scrolled near (from the rows' mean height):
    // once the rows there are drawn, the second scroll puts it in view
    later(scrollTo, SCROLL_AGAIN_MS);
  }, [later, list, rows]);

  return useMemo(
    () => ({
      focusForReply: (index: number) =>
        later(() => {
          try {
            list.current?.scrollToIndex({ index, animated: true });
          } catch {
            // the list changed meanwhile and no longer has that row: the reply goes on all the same
          }
          textBox.current?.focus();
        }, SCROLL_DELAY_MS),
      focusAt: (position: number) => {
        pendingCaret.current = position;
      },
      moveCaret: (position: number) => textBox.current?.placeCaret(position),
      showPosted: (replyId: string | null) => {
        if (replyId === null) list.current?.scrollToOffset({ offset: 0, animated: true });
        else pendingReply.current = replyId;
      },
      dismissKeyboard: () => Keyboard.dismiss(),
    }),
    [later, list, textBox],
  );
}
