/*
 * Pins down how a comment's HTML becomes plain text and how e-mail addresses are cut out of
 * running text.
 */
import { commentPlainText } from './commentPlainText';
import { EMAIL_PATTERN, splitByPatterns } from './internal/patternText';

describe('comment text', () => {
  // The escaped img case depends on order: tags are stripped before entities are decoded, so
  // decoded angle brackets survive. Values that are not strings read as empty text.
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

  test('e-mail addresses are split out of running text', () => {
    const rule = { pattern: EMAIL_PATTERN };
    // The comma and the final full stop must stay outside the addresses, and the parts joined
    // together give back the input.
    const parts = splitByPatterns('hi ana.costa@velk-group.example, and bo@x.io.', [rule]);
    expect(parts.map((part) => [part.text, Boolean(part.rule)])).toEqual([
      ['hi ', false],
      ['ana.costa@velk-group.example', true],
      [', and ', false],
      ['bo@x.io', true],
      ['.', false],
    ]);
    expect(splitByPatterns('no address @ all', [rule])).toEqual([{ text: 'no address @ all' }]);
  });
});
