import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { space } from '../../../components/spacing';

/**
 * The picture at the top of the personalise and notification steps: a phone screen, 30 below the
 * header, clipped to a fifth of the window's height, with a hairline under it.
 */
export function OnboardingPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: space.xxxl,
    maxHeight: Dimensions.get('window').height / 5,
    overflow: 'hidden',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: variantConfig.colors.lighterGrey,
  },
  // the pictures are phone screens, 750 wide and 1334 (or more) high; the box clips them
  picture: { width: '100%', height: undefined, aspectRatio: 750 / 1334 },
});
