import React, { useContext } from 'react';
import { TNodeRenderer, type CustomRendererProps, type TNode } from '@native-html/render';
import { BASE_FONT } from './htmlStyles';
import { HtmlPassThroughContext } from './passThrough';
import type { HtmlRenderer, RawChild, RendererAttributes, RendererPassProps } from './types';

interface DomLike {
  name?: string;
  parent?: DomLike | null;
}

function domParentName(tnode: TNode): string | null {
  const dom = (tnode as unknown as { domNode?: DomLike | null }).domNode;
  return dom?.parent?.name ?? tnode.parent?.tagName ?? null;
}

/**
 * Wraps one of our tag renderers (attributes, drawn children, styles, pass-through record) as a
 * renderer of the HTML library: the children are drawn one by one by the library, and the
 * pass-through record is assembled from the view's context and the node's place in the tree.
 */
export function adaptRenderer(renderer: HtmlRenderer, tag: string) {
  function AdaptedRenderer({ tnode, renderIndex }: CustomRendererProps<TNode>) {
    const passThrough = useContext(HtmlPassThroughContext);
    const length = tnode.children.length;
    const children = tnode.children.map((child, index) => (
      <TNodeRenderer key={index} tnode={child} renderIndex={index} renderLength={length} />
    ));
    const rawChildren: RawChild[] = tnode.children.map((child) => ({
      name: child.tagName,
      parentTag: domParentName(child) ?? tnode.tagName,
    }));
    const key = `${tag}-${renderIndex}`;
    const passProps: RendererPassProps = {
      ...passThrough,
      baseFontStyle: BASE_FONT as RendererPassProps['baseFontStyle'],
      key,
      nodeIndex: renderIndex,
      parentTag: domParentName(tnode),
      rawChildren,
    };
    const attributes = (tnode.attributes ?? {}) as RendererAttributes;
    const drawn = renderer(attributes, children, {}, passProps);
    return drawn || null;
  }
  AdaptedRenderer.displayName = `HtmlRenderer(${tag})`;
  return AdaptedRenderer;
}
