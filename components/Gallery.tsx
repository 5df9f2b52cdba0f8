/*
 * Shows an article's gallery as one pressable picture with a count over its lower end corner. The
 * first item supplies the picture, and a press hands the whole list on as the params of the
 * 'GalleryScreen' route. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AutoSizeImage } from './AutoSizeImage';
import { Icon } from './Icon';
import { colors } from './theme';
import { space } from './spacing';

export interface GalleryItem {
  source: { uri: string };
  caption?: string | null;
  /**
   * Extra fields pass through to the gallery screen untouched; being unknown, they must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export interface GalleryProps {
  items?: readonly GalleryItem[] | null;
  testID?: string;
}

const styles = StyleSheet.create({
  block: { marginBottom: space.xxl, backgroundColor: colors.almostWhite },
  count: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    backgroundColor: 'rgba(0,0,0,.7)',
  },
  countText: { marginStart: space.xs, fontSize: 18, fontWeight: 'bold', color: colors.white },
});

/** An article's image gallery: its first picture with the count, opening the full gallery. */
export function Gallery({ items, testID }: GalleryProps) {
  const navigation = useNavigation();
  // Undefined, null and an empty list all leave this undefined, so the block draws nothing, margin
  // included.
  const first = items?.[0];
  if (!items || !first) return null;
  const open = () =>
    (navigation as { navigate: (name: string, params: object) => void }).navigate('GalleryScreen', {
      items,
    });
  // The count is the length of the full list, pictured item included: four items read "+4".
  return (
    <TouchableOpacity style={styles.block} onPress={open} testID={testID} activeOpacity={0.8}>
      <View>
        <AutoSizeImage source={first.source} />
        <View style={styles.count}>
          <Icon name="gallery" size={24} color={colors.white} />
          <Text style={styles.countText}>{`+${items.length}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default Gallery;
