import type { GalleryItem, HtmlNode } from './types';

/** Block classes of the CMS and the tag each becomes, in the order they are tested. */
const BLOCK_CLASSES: ReadonlyArray<readonly [string, string]> = [
  ['wp-block-button__link', 'button'],
  ['wp-block-cgb-block-callout', 'callout'],
  ['wp-block-gallery', 'gallery'],
  ['wp-block-facebook', 'facebook'],
  ['velk-quiz', 'quiz'],
  ['simplyPoll-block', 'poll'],
];

function elementChildren(node: HtmlNode, tag: string): HtmlNode[] {
  return (node.children ?? []).filter((child) => child.name === tag);
}

function isText(node: HtmlNode | undefined): boolean {
  return !!node && node.type === 'text' && typeof node.data === 'string';
}

/**
 * The images of a gallery: one item per direct `li` child, read from its first `figure`. A list
 * item without a figure gives no item; the last `img` and `figcaption` of a figure win.
 */
export function galleryItemsOf(node: HtmlNode): GalleryItem[] {
  const items: GalleryItem[] = [];
  for (const li of elementChildren(node, 'li')) {
    const figure = elementChildren(li, 'figure')[0];
    if (!figure) continue;
    const item: GalleryItem = { source: { uri: '' }, caption: '' };
    for (const child of figure.children ?? []) {
      if (child.name === 'img') {
        const src = child.attribs?.src;
        item.source = { uri: typeof src === 'string' ? src : '' };
      } else if (child.name === 'figcaption') {
        const first = child.children?.[0];
        item.caption = isText(first) ? (first!.data as string) : '';
      }
    }
    items.push(item);
  }
  return items;
}

/**
 * Turns the CMS's block classes into the app's own tag names. Returns the node itself, or a copy
 * that differs only in its tag name (and, for a gallery, in `galleryItems` added to its attributes).
 */
export function alterNodes<T extends HtmlNode>(node: T): T {
  const className = node.attribs?.class;
  if (typeof className !== 'string') return node;
  const match = BLOCK_CLASSES.find(([blockClass]) => className.includes(blockClass));
  if (!match) return node;
  const name = match[1];
  if (name === 'gallery') {
    const attribs = { ...node.attribs, galleryItems: galleryItemsOf(node) };
    return { ...node, name, attribs } as T;
  }
  return { ...node, name };
}
