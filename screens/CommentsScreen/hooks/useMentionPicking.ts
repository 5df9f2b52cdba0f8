import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { resetMentionState, userSelect } from '../../../state/actions/userMentions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { MentionCandidate } from '../../../state/models/mention';
import { caretPastMention, cleanUpMentions, mentionIds, pickCandidate } from '../mentions';
import type { ComposerFocus } from './useComposerFocus';
import { useLatest } from '../../../components/useLatest';

interface MentionContext {
  text: string;
  setText: (text: string) => void;
  userId: unknown;
  focus: ComposerFocus;
}

/**
 * The colleagues mentioned in the comment being written: choosing one from the list (the caret
 * and the focus stay in the field, after the address), keeping them in step with the text (a
 * broken address goes whole), a caret that lands in an address moved out of it, and their ids for
 * the post.
 */
export function useMentionPicking({ text, setText, userId, focus }: MentionContext) {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector((state) => state.userMentions.searchTerm);
  const [mentions, setMentions] = useState<MentionCandidate[]>([]);
  const current = useLatest({ text, mentions });

  const onChangeText = useCallback(
    (next: string) => {
      const { text: before, mentions: held } = current.current;
      const cleaned = cleanUpMentions(before, next, held);
      if (!cleaned) {
        setText(next);
        return;
      }
      setText(cleaned.text);
      setMentions(cleaned.mentions);
    },
    [current, setText],
  );

  const pick = useCallback(
    (candidate: MentionCandidate) => {
      const { text: before, mentions: held } = current.current;
      if (held.some((mention) => mention.id === candidate.id)) {
        dispatch(resetMentionState());
        return;
      }
      const picked = pickCandidate(before, searchTerm, candidate, userId);
      if (picked.fromSearch) dispatch(userSelect(candidate));
      setText(picked.text);
      if (picked.mention) setMentions((list) => [...list, candidate]);
      focus.focusAt(picked.caret);
    },
    [current, dispatch, focus, searchTerm, setText, userId],
  );

  const lastCaret = useRef<number | undefined>(undefined);
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      const previous = lastCaret.current;
      lastCaret.current = start === end ? end : undefined;
      if (start !== end) return;
      const { text: shown, mentions: held } = current.current;
      const past = caretPastMention(shown, held, end, previous);
      if (past !== null) focus.moveCaret(past);
    },
    [current, focus],
  );

  /** The ids to send (the author replied to is not mentioned again); the list starts afresh. */
  const takeIds = useCallback(
    (replyingTo: number | null) => {
      const ids = mentionIds(current.current.mentions, replyingTo);
      setMentions([]);
      return ids;
    },
    [current],
  );

  return { onChangeText, pick, onSelectionChange, takeIds };
}
