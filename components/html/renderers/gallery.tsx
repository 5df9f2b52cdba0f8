import React from 'react';
import { Gallery } from '../../Gallery';
import type { HtmlRenderer } from '../types';

/** The kit's gallery block with the images the class rewrite collected. */
export const galleryRenderer: HtmlRenderer = (attributes, _children, _styles, { key }) => (
  <Gallery
    key={key}
    items={(attributes.galleryItems ?? []).map((item) => ({
      source: item.source,
      caption: item.caption || '',
    }))}
  />
);
