import type { MentionCandidate } from '../../state/models/mention';

/** An e-mail-like word followed by a blank: how a chosen mention stands in the input. */
export const TYPED_MENTION = /\S+@\S+\.\S+ /;

export interface PickResult {
  text: string;
  /** the candidate joins the mentions of the comment */
  mention: boolean;
  /** the candidate was found by a typed term (and goes to the recent mentions) */
  fromSearch: boolean;
  /** where the caret goes: right after the inserted address and its blank */
  caret: number;
}

/**
 * The text after a candidate was chosen. Without a typed term (the list shows recent mentions)
 * everything from the last at-sign on is replaced; otherwise the first at-sign followed by the
 * term. The e-mail address and a blank take its place. Oneself goes into the text but is no
 * mention.
 */
export function pickCandidate(
  text: string,
  searchTerm: string,
  candidate: MentionCandidate,
  userId: unknown,
): PickResult {
  const replacement = `${candidate.email} `;
  let next: string;
  let caret: number;
  if (!searchTerm) {
    const at = text.lastIndexOf('@');
    next = at === -1 ? text + replacement : text.slice(0, at) + replacement;
    caret = next.length;
  } else {
    const needle = `@${searchTerm}`;
    const at = text.indexOf(needle);
    next =
      at === -1
        ? text + replacement
        : text.slice(0, at) + replacement + text.slice(at + needle.length);
    caret = at === -1 ? next.length : at + replacement.length;
  }
  const self = userId !== null && userId !== undefined && String(userId) === String(candidate.id);
  return { text: next, mention: !self, fromSearch: Boolean(searchTerm), caret };
}

export interface MentionCleanup {
  text: string;
  mentions: MentionCandidate[];
}

/**
 * After the text changed: a mention whose address (with its blank) is no longer whole in the text
 * goes, and its address is taken out of the text as it was before the change, so deleting one
 * character of a mention removes all of it.
 */
export function cleanUpMentions(
  previousText: string,
  text: string,
  mentions: readonly MentionCandidate[],
): MentionCleanup | null {
  if (mentions.length === 0) return null;
  const broken = mentions.filter((mention) => !text.includes(`${mention.email} `));
  if (broken.length === 0) return null;
  let next = previousText;
  for (const mention of broken) next = next.replace(mention.email, '');
  if (next === previousText) next = text;
  return { text: next, mentions: mentions.filter((mention) => next.includes(mention.email)) };
}

/**
 * A caret placed inside a mentioned address or between it and its blank (a click just after the
 * address lands there) moves to after the blank, so typing goes on after the mention instead of
 * breaking it; a caret stepping one place back into it (the left arrow) moves before it, so the
 * caret can pass it. Null when the caret may stay where it is.
 */
export function caretPastMention(
  text: string,
  mentions: readonly MentionCandidate[],
  caret: number,
  previousCaret?: number,
): number | null {
  for (const mention of mentions) {
    const whole = `${mention.email} `;
    for (let at = text.indexOf(whole); at !== -1; at = text.indexOf(whole, at + 1)) {
      if (caret > at && caret < at + whole.length) {
        return previousCaret === caret + 1 ? at : at + whole.length;
      }
    }
  }
  return null;
}

/** The ids sent with a post; the author being replied to is not mentioned again. */
export function mentionIds(mentions: readonly MentionCandidate[], replyingTo?: number | null) {
  return mentions
    .map((mention) => mention.id)
    .filter((id) => replyingTo == null || id !== replyingTo);
}

/** The input's text in parts, the typed mentions marked, for the styled input content. */
export function splitTypedMentions(text: string): { text: string; mention: boolean }[] {
  const parts: { text: string; mention: boolean }[] = [];
  const pattern = new RegExp(TYPED_MENTION.source, 'g');
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ text: text.slice(last, index), mention: false });
    parts.push({ text: match[0], mention: true });
    last = index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), mention: false });
  return parts;
}
