import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import type { Direction, HtmlRenderer, RawChild } from '../types';
import { space } from '../../spacing';

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: space.l, marginBottom: space.l },
  row: { flexDirection: 'row', marginBottom: space.sm },
  rowRtl: { flexDirection: 'row-reverse' },
  item: { flex: 1, flexDirection: 'row' },
  itemRtl: { flexDirection: 'row-reverse' },
  // 5: a number sits as close to its text as the bullet glyph does
  number: { color: colors.primary, marginEnd: 5 },
});

/** The bullet's side and its distance from the top of the row, for a font size. */
export function bulletGeometry(fontSize: number) {
  return { side: fontSize / 2.8, top: fontSize / 2 };
}

/** The number of item i: "1." left to right, ".1" right to left. */
export function listNumber(index: number, direction: Direction): string {
  return direction === 'RTL' ? `.${index + 1}` : `${index + 1}.`;
}

function marker(raw: RawChild | undefined, index: number, fontSize: number, direction: Direction) {
  if (raw?.parentTag === 'ul') {
    const { side, top } = bulletGeometry(fontSize);
    // towards the text: the row runs in the layout's direction, reversed for "RTL"
    const gap = direction === 'RTL' ? { marginStart: space.sm } : { marginEnd: space.sm };
    return (
      <View
        testID="HTML.ListBullet"
        style={[
          { width: side, height: side, marginTop: top, backgroundColor: colors.primary },
          gap,
        ]}
      />
    );
  }
  if (raw?.parentTag === 'ol') {
    return <Text style={[styles.number, { fontSize }]}>{listNumber(index, direction)}</Text>;
  }
  return null;
}

/** One renderer for ul and ol: a row per item, with a bullet or a number by the item's list. */
export const listRenderer: HtmlRenderer = (_attributes, children, _styles, passProps) => {
  const { key, direction, nodeIndex, rawChildren, baseFontStyle } = passProps;
  const fontSize = typeof baseFontStyle?.fontSize === 'number' ? baseFontStyle.fontSize : 17;
  const rtl = direction === 'RTL';
  return (
    <View key={key} style={styles.list}>
      {children.map((child, i) => (
        <View
          key={`list-${nodeIndex}-${i}-${key}`}
          style={[styles.row, rtl && styles.rowRtl]}
          testID="HTML.ListRow"
        >
          {marker(rawChildren[i], i, fontSize, direction)}
          <View style={[styles.item, rtl && styles.itemRtl]}>{child}</View>
        </View>
      ))}
    </View>
  );
};
