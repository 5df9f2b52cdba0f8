/*
 * Checks how comment HTML becomes plain text and how e-mail addresses are split out of running
 * text. Fixed examples state the expected results, and property tests compare the one-pass
 * functions with the regular expressions they stand in for, on thousands of generated strings.
 * Fixed seeds make those strings the same on each run, so a failure can be repeated.
 */
import { commentPlainText } from './commentPlainText';
import fc from 'fast-check';
import { EMAIL_ADDRESS_SHAPE, findEmailAddress, splitByPatterns } from './internal/patternText';

describe('comment text', () => {
  test.each([
    ['<p>Fish &amp; chips &#8217;24</p>\n', 'Fish & chips ’24'],
    ['<p>one<br />\ntwo</p>', 'one\ntwo'],
    ['<p>one</p>\n<p>two</p>', 'one\n\ntwo'],
    // markup typed by a colleague arrives escaped and is shown as the text it was
    ['<p>&lt;img src=x onerror=alert(1)&gt;</p>', '<img src=x onerror=alert(1)>'],
    ['  <p> padded </p>  ', 'padded'],
    [undefined, ''],
    [42, ''],
  ])('%p reads as %p', (rendered, text) => {
    expect(commentPlainText(rendered)).toBe(text);
  });

  test('tags are removed in one pass as the tag expression removes them', () => {
    const reference = (text: string) => text.replace(/<[^>]*>/g, '');
    // The alphabet is rich in brackets to produce unclosed and nested ones: "<a<x>a" must leave
    // "a". It has no "&", "b" or "p", so entity decoding and the line break and paragraph rules
    // never apply and tag removal is tested alone.
    const sample = fc
      .array(fc.constantFrom('<', '>', 'a', ' ', 'x', '/'), { maxLength: 30 })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(sample, (text) => {
        // The reference is trimmed because commentPlainText trims its result as well.
        expect(commentPlainText(text)).toBe(reference(text).trim());
      }),
      { seed: 2027, numRuns: 2000 },
    );
  });

  test('e-mail addresses are split out of running text', () => {
    const rule = { pattern: findEmailAddress };
    const parts = splitByPatterns('hi ana.costa@velk-group.example, and bo@x.io.', [rule]);
    expect(parts.map((part) => [part.text, Boolean(part.rule)])).toEqual([
      ['hi ', false],
      ['ana.costa@velk-group.example', true],
      [', and ', false],
      ['bo@x.io', true],
      ['.', false],
    ]);
    // An "@" with spaces around it is no address, so the text comes back whole as one part without
    // a rule.
    expect(splitByPatterns('no address @ all', [rule])).toEqual([{ text: 'no address @ all' }]);
  });

  test('the one-pass address finder splits as the address expression does', () => {
    // Mostly characters that can occur in or next to an address, so that near misses such as
    // doubled dots and repeated "@" signs turn up often.
    const alphabet = fc.constantFrom(...'ab1Z.-_%+@ \n'.split(''));
    const sample = fc.array(alphabet, { maxLength: 40 }).map((chars) => chars.join(''));
    fc.assert(
      fc.property(sample, (text) => {
        const shape = splitByPatterns(text, [{ pattern: EMAIL_ADDRESS_SHAPE }]);
        const ours = splitByPatterns(text, [{ pattern: findEmailAddress }]);
        expect(ours.map((part) => [part.text, Boolean(part.rule)])).toEqual(
          shape.map((part) => [part.text, Boolean(part.rule)]),
        );
      }),
      { seed: 2027, numRuns: 3000 },
    );
  });

  test('with two rules, the earliest match wins and the first rule wins a tie', () => {
    const hash = { pattern: /#\w+/ };
    const digits = { pattern: /\d+/ };
    // In "#x1" the hash rule matches at index 2 and the digit rule only at 4, so the hash rule
    // takes all three characters. "22" has no hash before it and falls to the digit rule.
    const parts = splitByPatterns('a #x1 22 b@c.de #9', [
      hash,
      digits,
      { pattern: findEmailAddress },
    ]);
    expect(parts.map((part) => [part.text, part.rule])).toEqual([
      ['a ', undefined],
      ['#x1', hash],
      [' ', undefined],
      ['22', digits],
      [' ', undefined],
      ['b@c.de', expect.objectContaining({ pattern: findEmailAddress })],
      [' ', undefined],
      ['#9', hash],
    ]);
  });
});
