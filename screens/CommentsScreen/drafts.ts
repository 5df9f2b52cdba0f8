/**
 * Unsent comment texts by post, for the time the app runs: a text the user typed and could not
 * send (offline, a refused post) is there again when the sheet of that post opens again.
 */
const drafts = new Map<string, string>();

export function keepDraft(postId: unknown, text: string): void {
  if (text.trim() === '') drafts.delete(String(postId));
  else drafts.set(String(postId), text);
}

export function takeDraft(postId: unknown): string {
  const text = drafts.get(String(postId)) ?? '';
  drafts.delete(String(postId));
  return text;
}

export function clearDrafts(): void {
  drafts.clear();
}
