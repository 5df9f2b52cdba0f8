/**
 * The rules by which the comment input follows a mention while it is typed: an at-sign at the start
 * or after a blank starts one, the characters after it form the search term, and the term decides
 * when the people search runs, when the list is narrowed and when the mention ends. Pure: each
 * rule takes the tracking state and the mention fields of the store and says what to dispatch.
 */
import {
  initMentionScreen,
  refineEndpointSearch,
  refineSearch,
  resetMentionState,
} from '../../state/actions/userMentions';
import type { AppAction } from '../../state/types';

/** A server search needs a term of at least this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export interface Selection {
  start: number;
  end: number;
}

export interface MentionTracking {
  /** a mention is being typed */
  trackingInput: boolean;
  /** the characters typed since the at-sign */
  searchTerm: string;
  /** the length of the term as the rules count it */
  charCount: number;
  /** the last cursor selection the input reported */
  selection: Selection;
}

/** The fields of the `userMentions` slice the rules read. */
export interface MentionFlags {
  searchingUsers: boolean;
  initialSearch: boolean;
  localRefinedSearch: boolean;
  endpointRefinedSearch: boolean;
}

export interface RuleOutcome {
  tracking: MentionTracking;
  /** to dispatch, in this order */
  actions: AppAction[];
  /** a people search was asked for (it runs once, after the batch, with the term as it stands) */
  searchRequested: boolean;
}

export const idleTracking: MentionTracking = {
  trackingInput: false,
  searchTerm: '',
  charCount: 0,
  selection: { start: 0, end: 0 },
};

const BLANK = ' ';

function stopped(tracking: MentionTracking): MentionTracking {
  return { ...tracking, trackingInput: false, searchTerm: '', charCount: 0 };
}

/** The empty field ends any mention. */
export function onEmptyText(tracking: MentionTracking): RuleOutcome {
  return { tracking: stopped(tracking), actions: [resetMentionState()], searchRequested: false };
}

/**
 * The steps that run after the text changed from `previous` to a non-empty `current`. "Grown" is
 * the plain character-code order of the two texts, which for a change at the end of the text is
 * the same as the text getting longer.
 */
export function onTextChange(
  start: MentionTracking,
  previous: string,
  current: string,
  flags: MentionFlags,
): RuleOutcome {
  let tracking = start;
  const actions: AppAction[] = [];
  let searchRequested = false;
  const grown = current > previous;
  const shrunk = current < previous;
  const last = current.charAt(current.length - 1);

  // 1. the term follows the text
  if (tracking.trackingInput) {
    tracking = grown
      ? {
          ...tracking,
          searchTerm: tracking.searchTerm + last,
          charCount: tracking.charCount + 1,
        }
      : {
          ...tracking,
          searchTerm: tracking.searchTerm.slice(0, -1),
          charCount: tracking.charCount - 1,
        };
  }

  const longEnough = tracking.charCount >= MIN_SEARCH_LENGTH;
  // 2. search while growing, until a server answer has arrived
  if (tracking.trackingInput && longEnough && last !== BLANK && !flags.initialSearch) {
    searchRequested = true;
  }
  // 3. search again while shrinking
  if (tracking.trackingInput && longEnough && last !== BLANK && shrunk) {
    searchRequested = true;
  }
  // 4. back to the recent mentions
  if (tracking.trackingInput && !longEnough && shrunk) {
    actions.push(initMentionScreen());
  }
  // 5. an at-sign at the start or after a blank starts a mention
  if (
    !tracking.trackingInput &&
    !flags.localRefinedSearch &&
    !flags.initialSearch &&
    (current === '@' || (current.length > 1 && current.endsWith(`${BLANK}@`)))
  ) {
    tracking = { ...tracking, trackingInput: true, searchTerm: '', charCount: 0 };
    actions.push(initMentionScreen());
  }
  // 6. a blank ends it
  if (tracking.trackingInput && last === BLANK) {
    tracking = stopped(tracking);
    actions.push(resetMentionState());
  }
  // 7. narrow the list: on the device, or by asking the server again
  if (tracking.charCount > MIN_SEARCH_LENGTH) {
    if (flags.localRefinedSearch) actions.push(refineSearch({ searchTerm: tracking.searchTerm }));
    if (flags.endpointRefinedSearch) {
      actions.push(refineEndpointSearch({ searchTerm: tracking.searchTerm }));
    }
  }
  return { tracking, actions, searchRequested };
}

/**
 * A new cursor selection: anything but a move of one place forward leaves the mention (or, while
 * the candidates show and no answer has come, shows the recent mentions again).
 */
export function onSelectionChange(
  start: MentionTracking,
  selection: Selection,
  flags: Pick<MentionFlags, 'searchingUsers' | 'initialSearch'>,
): RuleOutcome {
  let tracking = start;
  const actions: AppAction[] = [];
  if (tracking.trackingInput && selection.end !== tracking.selection.end + 1) {
    if (!flags.searchingUsers) {
      tracking = stopped(tracking);
      actions.push(resetMentionState());
    } else if (!flags.initialSearch) {
      actions.push(initMentionScreen());
    }
  }
  return { tracking: { ...tracking, selection }, actions, searchRequested: false };
}
