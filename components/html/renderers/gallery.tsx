import React from 'react';
import { Gallery } from '../../Gallery';
import type { HtmlRenderer } from '../types';

export const galleryRenderer: HtmlRenderer = (attributes, _children, _styles, { key }) => (
  <Gallery key={key} items={attributes.galleryItems ?? []} />
);
