import type { ReactElement, ReactNode, RefObject } from 'react';
import type { TextStyle } from 'react-native';

export type Direction = 'LTR' | 'RTL';

/** One image of a gallery; `caption` is text, or empty text or false when the image has none. */
export interface GalleryItem {
  source: { uri: string };
  caption: string | false;
}

/** Rendered title, post id and content site of the article shown. */
export interface ArticleData {
  title: string;
  id: number | string;
  /** the site of the copy shown (a language copy's own); absent: the app language's */
  site?: string;
}

/** A node as the HTML parser hands it over. */
export interface HtmlNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
  data?: string;
  parent?: HtmlNode | null;
}

/** What the article page hands the HTML view, passed on to every renderer. */
export interface HtmlPassThrough {
  direction: Direction;
  articleData?: ArticleData;
  parentRef: RefObject<unknown> | null;
  yOffset: number;
}

/** A child node before it is drawn: its own tag and the tag of its parent. */
export interface RawChild {
  name: string | null;
  parentTag: string | null;
}

/** The fourth input of a renderer. */
export interface RendererPassProps extends HtmlPassThrough {
  baseFontStyle: TextStyle;
  key: string;
  nodeIndex: number;
  parentTag: string | null;
  rawChildren: RawChild[];
}

/** Attributes of a node; a gallery node also holds its items. */
export type RendererAttributes = Record<string, string> & { galleryItems?: GalleryItem[] };

/**
 * A tag renderer: attributes, the children already drawn, the converted styles (unused here) and
 * the pass-through record. It returns one view carrying the drawing key, or false for nothing.
 */
export type HtmlRenderer = (
  attributes: RendererAttributes,
  children: ReactNode[],
  convertedStyles: unknown,
  passProps: RendererPassProps,
) => ReactElement | false | null;
