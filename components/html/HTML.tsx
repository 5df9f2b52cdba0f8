/*
 * Draws an article's HTML as native views by setting up the HTML library with the app's renderers,
 * element models and styles. While the library parses, `domVisitors` renames CMS blocks to the
 * app's own tags, which then select the matching renderers. Values the library does not carry,
 * such as direction and article data, reach those renderers through context. An error boundary
 * around it all replaces a failed drawing.
 */
import React, { memo, useMemo, type RefObject } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, { type DomVisitorCallbacks, type Element } from '@native-html/render';
import { openLink } from '../../navigation/linkOpeners';
import { useLayoutDirection } from '../../platform/layoutDirection';
import { alterNodes } from './alterNodes';
import { customElementModels } from './elementModels';
import { HtmlErrorBoundary } from './HtmlErrorBoundary';
import { BASE_FONT, CLASS_STYLES, tagStylesFor } from './htmlStyles';
import { HtmlPassThroughContext } from './passThrough';
import { libraryRenderers } from './renderers';
import type { ArticleData, Direction, HtmlNode, HtmlPassThrough } from './types';

export interface HTMLProps {
  html: string;
  onLinkPress?: (event: GestureResponderEvent, url: string) => void;
  direction?: Direction;
  parentRef?: RefObject<unknown> | null;
  yOffset?: number;
  articleData?: ArticleData;
}

/** Applies the block-class rewrite to each element as the parser closes it. */
export const domVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    const next = alterNodes(element as unknown as HtmlNode);
    // `alterNodes` returns the same object when no block class matches, so identity is enough to
    // tell that nothing changed.
    if (next === (element as unknown as HtmlNode)) return;
    // The parser's tree holds this very element, so the copy's name and attributes are written
    // back onto it; returning the copy would have no effect.
    element.name = next.name!;
    element.attribs = next.attribs as Element['attribs'];
  },
};

function defaultLinkPress(_event: GestureResponderEvent, url: string) {
  void openLink(url);
}

/** Article HTML drawn natively, with the app's renderers for its own blocks. */
export const HTML = memo(function HTML({
  html,
  onLinkPress,
  direction = 'LTR',
  parentRef = null,
  yOffset = 0,
  articleData,
}: HTMLProps) {
  const { width } = useWindowDimensions();
  const layout = useLayoutDirection();
  // Consumers of the context redraw when this object changes. A caller that builds `articleData`
  // inline on each render defeats both this and the outer `memo`.
  const passThrough = useMemo<HtmlPassThrough>(
    () => ({ direction, articleData, parentRef, yOffset }),
    [direction, articleData, parentRef, yOffset],
  );
  // The library treats a new `source` object as new content, so its identity must follow the HTML
  // string.
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: onLinkPress ?? defaultLinkPress } }),
    [onLinkPress],
  );
  return (
    <HtmlErrorBoundary>
      <HtmlPassThroughContext.Provider value={passThrough}>
        <RenderHTML
          source={source}
          contentWidth={width}
          renderers={libraryRenderers}
          customHTMLElementModels={customElementModels}
          domVisitors={domVisitors}
          tagsStyles={tagStylesFor(direction, layout)}
          classesStyles={CLASS_STYLES}
          baseStyle={BASE_FONT}
          renderersProps={renderersProps}
        />
      </HtmlPassThroughContext.Provider>
    </HtmlErrorBoundary>
  );
});

export default HTML;
