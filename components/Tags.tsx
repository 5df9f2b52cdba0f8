/*
 * Turns a list of records into a wrapping row of bordered chips. `Tags` filters out records
 * without a usable name, decodes the names that remain and binds each record to its press; `Tag`
 * draws the single chip from the finished text and can be used alone.
 */
import { decodeHTML } from 'entities';
import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RipplePress } from './internal/RipplePress';
import { colors } from './theme';
import { space } from './spacing';

/**
 * Beyond the name any field is allowed and typed unknown; `Tags` reads `id` among them for its
 * keys and falls back to the name.
 */
export interface TagRecord {
  name?: string | null;
  [field: string]: unknown;
}

export interface TagProps {
  children?: string;
  onPress?: () => void;
  testID?: string;
}

export interface TagsProps<T extends TagRecord = TagRecord> {
  tags?: readonly T[] | null;
  /**
   * Gets the original record, its name still undecoded. Without this callback the chips receive no
   * press handler.
   */
  onTagPress?: (tag: T) => void;
  align?: 'left' | 'right';
  stylesFromProps?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Each chip brings its own end and bottom margin, which keeps the gaps even when the row wraps
 * onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  tag: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: Platform.OS === 'android' ? 2 : 4,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    marginEnd: space.s,
    marginBottom: space.s,
  },
  text: { color: colors.primary, fontSize: 13 },
});

/** A term chip. */
export function Tag({ children, onPress, testID }: TagProps) {
  // The text is shown as given: decoding is done in `Tags`, so other callers of `Tag` pass text
  // that is already decoded.
  const label = (
    <View style={styles.tag}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
  return (
    <RipplePress testID={testID} onPress={onPress}>
      {label}
    </RipplePress>
  );
}

/** A wrapping row of term chips; terms without a name are left out. */
export function Tags<T extends TagRecord>({
  tags,
  onTagPress,
  align = 'left',
  stylesFromProps,
  testID,
}: TagsProps<T>) {
  // A null list counts as empty, and null entries are dropped along with non-string or empty
  // names. Positions are counted after this filter: of [{ name: '' }, { name: 'A' }], the chip A
  // gets index 0 in its key and test id.
  const named = (tags ?? []).filter((tag) => typeof tag?.name === 'string' && tag.name !== '');
  // With no chip left there is no row either, so the caller's `stylesFromProps`, such as a margin,
  // leaves no blank space.
  if (named.length === 0) return null;
  return (
    <View
      testID={testID}
      style={[styles.row, align === 'right' ? styles.right : styles.left, stylesFromProps]}
    >
      {named.map((tag, index) => (
        <Tag
          key={`${String(tag.id ?? tag.name)}-${index}`}
          testID={testID ? `${testID}.Tag.${index}` : undefined}
          onPress={onTagPress ? () => onTagPress(tag) : undefined}
        >
          {decodeHTML(tag.name as string)}
        </Tag>
      ))}
    </View>
  );
}

export default Tags;
