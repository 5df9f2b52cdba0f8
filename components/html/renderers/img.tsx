import React from 'react';
import { Dimensions } from 'react-native';
import { IMGElement } from '@native-html/render';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { Touchable } from '../../Touchable';
import type { HtmlRenderer } from '../types';

function size(value: string | undefined): number | undefined {
  // Number gives NaN for a missing attribute or "100%" and 0 for an empty one, so these, like
  // negatives, come back as undefined; "320" comes back as 320.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * An article image; outside a link a tap opens it in the gallery with its alt text as caption.
 * Screen readers read its alt text; an image that is a link's only content names the link.
 */
export const imgRenderer: HtmlRenderer = (attributes, _children, _styles, passProps) => {
  const { src = '', alt = '' } = attributes;
  const width = size(attributes.width);
  const height = size(attributes.height);
  const inLink = passProps.parentTag === 'a';
  const name = alt.trim() !== '' ? alt : inLink ? strings('accessibility.openLink') : '';
  const image = (
    <IMGElement
      key={passProps.key}
      source={{ uri: src }}
      alt={alt}
      width={width}
      height={height}
      contentWidth={Dimensions.get('window').width}
      testID="HTML.Image"
      containerProps={name !== '' ? { role: 'img', accessibilityLabel: name } : undefined}
    />
  );
  if (inLink) return image;
  return (
    <Touchable
      key={passProps.key}
      testID="HTML.Image.Touchable"
      accessibilityLabel={name !== '' ? name : strings('accessibility.openImage')}
      onPress={() =>
        NavigationService.push({
          routeName: 'GalleryScreen',
          params: { items: [{ source: { uri: src }, caption: alt }] },
        })
      }
    >
      {image}
    </Touchable>
  );
};
