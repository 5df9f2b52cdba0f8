/*
 * Checks the class-to-tag rewrite and the reading of gallery items on plain nodes, without drawing
 * anything. Simple cases use hand-built nodes; those that need real nesting are parsed by
 * htmlparser2. Besides the results, the tests pin down identity: an unmatched node comes back as
 * itself, and a matched one is copied without touching the input.
 */
import { parseDocument } from 'htmlparser2';
import { alterNodes, galleryItemsOf } from './alterNodes';
import type { HtmlNode } from './types';

/**
 * Without `cls` the node has no class attribute at all, which differs from an empty class text.
 */
function element(name: string, cls?: string, children: HtmlNode[] = []): HtmlNode {
  return { type: 'tag', name, attribs: cls === undefined ? {} : { class: cls }, children };
}

/**
 * Takes the first top-level node, so the markup must start with the element, with no space before
 * it.
 */
function firstElement(html: string): HtmlNode {
  return parseDocument(html).children[0] as unknown as HtmlNode;
}

describe('alterNodes', () => {
  it.each([
    ['wp-block-button__link', 'button'],
    ['wp-block-cgb-block-callout x', 'callout'],
    ['columns-2 wp-block-gallery', 'gallery'],
    ['wp-block-facebook', 'facebook'],
    ['velk-quiz', 'quiz'],
    ['wp-block-simply-poll simplyPoll-block', 'poll'],
    // the table's order decides, not the order inside the class text
    ['wp-block-gallery wp-block-button__link', 'button'],
    // a substring inside a longer word counts
    ['my-velk-quizzes', 'quiz'],
  ])('class "%s" becomes %s', (cls, tag) => {
    // A `div` throughout, since only the class decides the new tag.
    const node = element('div', cls);
    const result = alterNodes(node);
    expect(result.name).toBe(tag);
    expect(result).not.toBe(node);
    expect(node.name).toBe('div');
    // The copy is shallow: both nodes share one children array.
    expect(result.children).toBe(node.children);
  });

  // Matching is case-sensitive, so the upper-case class finds nothing.
  it.each([['WP-BLOCK-BUTTON__LINK'], ['wp-block-quote'], ['']])(
    'leaves class "%s" alone',
    (cls) => {
      const node = element('div', cls);
      expect(alterNodes(node)).toBe(node);
    },
  );

  it('returns nodes without attributes or class unchanged', () => {
    const bare: HtmlNode = { type: 'text', data: 'x' };
    expect(alterNodes(bare)).toBe(bare);
    const noClass = element('p');
    expect(alterNodes(noClass)).toBe(noClass);
  });

  it('adds the gallery items to a copy of the attributes only', () => {
    const node = firstElement(
      '<ul class="wp-block-gallery"><li><figure><img src="a.png"><figcaption>One</figcaption></figure></li></ul>',
    );
    const result = alterNodes(node);
    expect(result.attribs).toEqual({
      class: 'wp-block-gallery',
      galleryItems: [{ source: { uri: 'a.png' }, caption: 'One' }],
    });
    // The items go into a new attributes object, so the parsed node keeps its single attribute.
    expect(node.attribs).toEqual({ class: 'wp-block-gallery' });
  });
});

describe('galleryItemsOf', () => {
  // Each `img` overwrites the one before, hence 2.png. A caption counts only if its first child is
  // text, so one that opens with `em` stays empty even though text follows.
  it.each([
    [
      'two images: the second wins',
      '<li><figure><img src="1.png"><img src="2.png"></figure></li>',
      [{ source: { uri: '2.png' }, caption: '' }],
    ],
    [
      'no image: an empty address',
      '<li><figure><figcaption>Only text</figcaption></figure></li>',
      [{ source: { uri: '' }, caption: 'Only text' }],
    ],
    [
      'a caption starting with an element: empty caption',
      '<li><figure><img src="a.png"><figcaption><em>Bold</em> then text</figcaption></figure></li>',
      [{ source: { uri: 'a.png' }, caption: '' }],
    ],
    [
      'an image without src and an empty caption',
      '<li><figure><img><figcaption></figcaption></figure></li>',
      [{ source: { uri: '' }, caption: '' }],
    ],
    [
      'only the first figure of an item, items without a figure skipped',
      '<li><figure><img src="a.png"></figure><figure><img src="b.png"></figure></li><li><img src="c.png"></li>',
      [{ source: { uri: 'a.png' }, caption: '' }],
    ],
    ['no list items', '<p>nothing</p>', []],
  ])('%s', (_name, inner, expected) => {
    expect(galleryItemsOf(firstElement(`<ul class="wp-block-gallery">${inner}</ul>`))).toEqual(
      expected,
    );
  });
});
