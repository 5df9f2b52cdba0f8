import { useEffect, useState } from 'react';
import { keepDraft, takeDraft } from '../drafts';
import { useLatest } from '../../../components/useLatest';

/**
 * The text of the comment field: it starts from the unsent text of the post's last opening, and
 * what is left unsent when the sheet closes (no post on its way) is kept for the next one.
 */
export function useDraftText(postId: number, posting: boolean) {
  const [text, setText] = useState(() => takeDraft(postId));
  const leaving = useLatest({ text, posting });
  useEffect(
    () => () => {
      if (!leaving.current.posting) keepDraft(postId, leaving.current.text);
    },
    [leaving, postId],
  );
  return [text, setText] as const;
}
