/** The poll's picture at its own ratio: the box's width at most, never wider than the picture. */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  picture: { width: '100%', alignSelf: 'center', marginBottom: space.xl },
});

interface Size {
  width: number;
  height: number;
}

export function PollPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    let live = true;
    setSize(null);
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // nothing takes room until the picture's size is known; a picture that does not load shows none
  if (!size) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { maxWidth: size.width, aspectRatio: size.width / size.height }]}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
