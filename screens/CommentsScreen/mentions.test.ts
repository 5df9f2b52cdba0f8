/*
 * Checks the text and caret rules for mentions with two fixed candidates and plain strings.
 * Choosing a candidate turns a typed term into an address and a blank. The caret tests then keep
 * typing out of that address, and the clean-up tests drop a mention once its address is damaged.
 * The blank behind the address matters throughout, because the code under test looks for address
 * and blank together.
 */
import {
  caretPastMention,
  cleanUpMentions,
  mentionIds,
  pickCandidate,
  splitTypedMentions,
} from './mentions';

const ana = { id: 11, name: 'Ana Costa', email: 'ana.costa@velk-group.example' };
const ben = { id: 12, name: 'Ben Berg', email: 'ben.berg@velk-group.example' };

describe('choosing a mention candidate', () => {
  test.each([
    [
      'a typed term: the first at-sign with that term',
      'hi @ana',
      'ana',
      'hi ana.costa@velk-group.example ',
    ],
    [
      'a typed term in the middle of the text',
      'hi @ana and more',
      'ana',
      'hi ana.costa@velk-group.example  and more',
    ],
    [
      'no term yet: from the last at-sign on',
      'a@b hi @',
      '',
      'a@b hi ana.costa@velk-group.example ',
    ],
  ])('%s', (_label, text, term, expected) => {
    // The user id 99 differs from the candidate's 11, so the pick counts as a mention.
    const picked = pickCandidate(text, term, ana, 99);
    expect(picked).toMatchObject({ text: expected, mention: true });
    // the caret stands right after the inserted address and its blank
    expect(picked.text.slice(0, picked.caret).endsWith(`${ana.email} `)).toBe(true);
  });

  test('choosing oneself puts the address in the text but mentions nobody', () => {
    // The user id is the string '11' and the candidate's id the number 11. Both are compared as
    // strings, so this still counts as choosing oneself.
    expect(pickCandidate('@ana', 'ana', ana, '11')).toEqual({
      text: 'ana.costa@velk-group.example ',
      mention: false,
      fromSearch: true,
      caret: ana.email.length + 1,
    });
  });
});

describe('the caret around a mention', () => {
  const text = `hi ${ana.email} and`;
  // The lead-in 'hi ' takes 3 places and the address 28, so the first free place behind the blank
  // is 3 + 28 + 1 = 32.
  const after = 3 + ana.email.length + 1;
  test.each([
    ['before the address', 3, null],
    ['inside the address', 10, after],
    ['between the address and its blank', after - 1, after],
    ['after the blank', after, null],
    ['further on', text.length, null],
  ])('%s', (_label, caret, expected) => {
    expect(caretPastMention(text, [ana], caret)).toBe(expected);
  });

  test('a step back into the address (the left arrow) moves the caret before it', () => {
    // From 32 to 31 is one step back, so the caret jumps to the start at 3. From 3 to 4 is a step
    // forward and lands behind the blank.
    expect(caretPastMention(text, [ana], after - 1, after)).toBe(3);
    expect(caretPastMention(text, [ana], 4, 3)).toBe(after);
  });
});

describe('keeping the mentions in step with the text', () => {
  test('deleting one character of a mentioned address removes the whole address and the mention', () => {
    // The address is cut out of the text before the change, and its blank stays. That is why two
    // blanks remain after 'hi'.
    const before = `hi ${ana.email} and ${ben.email} `;
    const after = `hi ${ana.email.slice(0, -1)} and ${ben.email} `;
    expect(cleanUpMentions(before, after, [ana, ben])).toEqual({
      text: `hi  and ${ben.email} `,
      mentions: [ben],
    });
  });

  test('an intact text changes nothing', () => {
    expect(cleanUpMentions('x', `${ana.email} y`, [ana])).toBeNull();
    expect(cleanUpMentions('x', 'y', [])).toBeNull();
  });

  test('the author replied to is not mentioned again', () => {
    // Ben's id 12 is the author replied to and drops out. Without such an author both ids stay.
    expect(mentionIds([ana, ben], 12)).toEqual([11]);
    expect(mentionIds([ana, ben], undefined)).toEqual([11, 12]);
  });

  test('typed mentions are marked for the mention style only when a blank follows', () => {
    expect(splitTypedMentions(`to ${ana.email} now ${ben.email}`)).toEqual([
      { text: 'to ', mention: false },
      { text: `${ana.email} `, mention: true },
      { text: `now ${ben.email}`, mention: false },
    ]);
  });
});
