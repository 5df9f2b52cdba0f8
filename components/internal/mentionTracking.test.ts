/*
 * Replays typing and cursor moves against the mention rules without a store or a rendered input.
 * `typeThrough` feeds a list of texts one by one through `onEmptyText` or `onTextChange`, handing
 * each outcome's tracking state and text on to the next step, and reports only what the last
 * change produced. The store's answer is imitated by the flags given with a step. The cursor tests
 * skip that loop and call `onSelectionChange` once from a fixed state.
 */
import {
  idleTracking,
  onEmptyText,
  onSelectionChange,
  onTextChange,
  type MentionFlags,
  type MentionTracking,
} from './mentionTracking';
import { asTestAction } from '../../test/looseAction';

/**
 * The default for steps without flags. With `initialSearch` false, each growing change whose term
 * has three or more characters and no blank at its end asks for a search.
 */
const noAnswer: MentionFlags = {
  searchingUsers: false,
  initialSearch: false,
  localRefinedSearch: false,
  endpointRefinedSearch: false,
};
// the slice after an answer of 37 people (complete) and of exactly 100 (cut at the page size)
const answered37: MentionFlags = {
  ...noAnswer,
  searchingUsers: true,
  initialSearch: true,
  localRefinedSearch: true,
};
/**
 * Differs from `answered37` only in which refine flag is set, so the same keystroke must lead to a
 * server refinement instead of one on the device.
 */
const answered100: MentionFlags = {
  ...noAnswer,
  searchingUsers: true,
  initialSearch: true,
  endpointRefinedSearch: true,
};

interface Step {
  text: string;
  /**
   * What the slice holds at the moment of this change; left out, it counts as `noAnswer`.
   */
  flags?: MentionFlags;
}

/** Types the texts one after another (each change one render) and reports the last change. */
function typeThrough(steps: (string | Step)[], start: MentionTracking = idleTracking) {
  let tracking = start;
  let previous = '';
  let last = { actions: [] as string[], searchRequested: false, payloads: [] as unknown[] };
  for (const step of steps) {
    const { text, flags = noAnswer } = typeof step === 'string' ? { text: step } : step;
    // `onTextChange` expects a non-empty text, so clearing the field takes its own rule.
    const outcome =
      text === '' ? onEmptyText(tracking) : onTextChange(tracking, previous, text, flags);
    tracking = outcome.tracking;
    // Must move on after the rule has run: growing or shrinking is judged by comparing the new
    // text with this one.
    previous = text;
    // Overwritten at each step, so the INIT_MENTION_SCREEN of an opening "@" does not show up in
    // the result of a longer sequence.
    last = {
      actions: outcome.actions.map((action) => action.type.replace('USER_MENTIONS/', '')),
      searchRequested: outcome.searchRequested,
      payloads: outcome.actions.map((action) => asTestAction(action).payload),
    };
  }
  return { tracking, ...last };
}

const letters = (prefix: string, word: string) =>
  Array.from(word, (_, i) => prefix + word.slice(0, i + 1));

describe('mention tracking while typing', () => {
  // Only a space counts as the blank before an at-sign. "hi\n@" therefore starts nothing, just
  // like "hi@".
  test.each([
    ['an at-sign into an empty field', ['@'], true],
    ['an at-sign after a blank', ['h', 'hi', 'hi ', 'hi @'], true],
    ['an at-sign right after a letter', ['h', 'hi', 'hi@'], false],
    ['an at-sign after a line break', ['h', 'hi', 'hi\n', 'hi\n@'], false],
  ])('%s: tracking %s', (_label, texts, starts) => {
    const result = typeThrough(texts);
    expect(result.tracking.trackingInput).toBe(starts);
    expect(result.actions).toEqual(starts ? ['INIT_MENTION_SCREEN'] : []);
  });

  // Either flag alone blocks the start. The second case sets only `initialSearch`, which proves
  // that it suffices without `localRefinedSearch`.
  test('no mention starts while an earlier answer is still held (complete or arrived)', () => {
    expect(
      typeThrough(['x', 'x ', { text: 'x @', flags: answered37 }]).tracking.trackingInput,
    ).toBe(false);
    expect(
      typeThrough(['x', 'x ', { text: 'x @', flags: { ...noAnswer, initialSearch: true } }])
        .tracking.trackingInput,
    ).toBe(false);
  });

  test.each([
    ['two characters', ['@', ...letters('@', 'an')], false],
    ['the third character', ['@', ...letters('@', 'ana')], true],
    ['a fourth while no answer has arrived', ['@', ...letters('@', 'ana.')], true],
  ])('%s after the at-sign: search asked %s', (_label, texts, asked) => {
    const result = typeThrough(texts);
    expect(result.searchRequested).toBe(asked);
    expect(result.tracking.searchTerm).toBe(texts[texts.length - 1]!.slice(1));
  });

  test.each([
    ['37 people: narrowed on the device', answered37, 'REFINE_SEARCH'],
    [
      'exactly 100 people: the server is asked again',
      answered100,
      'REFINE_ENDPOINT_SEARCH_REQUEST',
    ],
  ])('a fourth character after an answer of %s', (_label, flags, type) => {
    // The flags arrive with the fourth character, so the count goes from 3 to 4 and passes the
    // refine limit, while `initialSearch` stops a new search.
    const result = typeThrough(['@', '@a', '@an', '@ana', { text: '@ana.', flags }]);
    expect(result.searchRequested).toBe(false);
    expect(result.actions).toEqual([type]);
    expect(result.payloads).toEqual([{ searchTerm: 'ana.' }]);
  });

  test('deleting from four characters back to three searches again, to two shows the recent mentions', () => {
    const typed = ['@', '@a', '@an', '@ana', { text: '@ana.', flags: answered37 }];
    // Shrinking searches again even though `initialSearch` is set. At a count of exactly 3 nothing
    // is refined, since that needs more than 3.
    const toThree = typeThrough([...typed, { text: '@ana', flags: answered37 }]);
    expect(toThree.searchRequested).toBe(true);
    expect(toThree.tracking).toMatchObject({ searchTerm: 'ana', charCount: 3 });
    const toTwo = typeThrough([
      ...typed,
      { text: '@ana', flags: answered37 },
      { text: '@an', flags: answered37 },
    ]);
    expect(toTwo.searchRequested).toBe(false);
    expect(toTwo.actions).toEqual(['INIT_MENTION_SCREEN']);
  });

  test('a blank after the term ends the mention', () => {
    // The blank is first counted as a fourth character, then the mention is reset to a count of 0.
    // Because the reset comes before the refine step, no REFINE_SEARCH for "ana " follows.
    const result = typeThrough(['@', '@a', '@an', '@ana', { text: '@ana ', flags: answered37 }]);
    expect(result.tracking).toMatchObject({ trackingInput: false, searchTerm: '', charCount: 0 });
    expect(result.actions).toEqual(['RESET_MENTIONS_STATE']);
    expect(result.searchRequested).toBe(false);
  });

  test('clearing the field ends the mention', () => {
    const result = typeThrough(['@', '@a', '']);
    expect(result.tracking.trackingInput).toBe(false);
    expect(result.actions).toEqual(['RESET_MENTIONS_STATE']);
  });
});

describe('mention tracking when the cursor moves', () => {
  const tracking: MentionTracking = {
    trackingInput: true,
    searchTerm: 'an',
    charCount: 2,
    selection: { start: 3, end: 3 },
  };

  test.each([
    ['one place forward', { start: 4, end: 4 }, noAnswer, true, []],
    [
      'elsewhere, no candidate list',
      { start: 0, end: 0 },
      noAnswer,
      false,
      ['USER_MENTIONS/RESET_MENTIONS_STATE'],
    ],
    [
      'elsewhere, candidates before an answer',
      { start: 0, end: 0 },
      { ...noAnswer, searchingUsers: true },
      true,
      ['USER_MENTIONS/INIT_MENTION_SCREEN'],
    ],
    ['elsewhere, candidates after an answer', { start: 0, end: 0 }, answered37, true, []],
  ])('%s', (_label, selection, flags, stillTracking, types) => {
    const outcome = onSelectionChange(tracking, selection, flags);
    expect(outcome.tracking.trackingInput).toBe(stillTracking);
    // The new selection is stored on each path, even when the mention ends, because the next move
    // is measured from it.
    expect(outcome.tracking.selection).toEqual(selection);
    expect(outcome.actions.map((action) => action.type)).toEqual(types);
  });
});
