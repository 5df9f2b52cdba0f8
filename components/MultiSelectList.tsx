/*
 * Renders terms as checkbox rows in a FlatList and reports presses without changing the choice.
 * Each row works out from `selected` whether it is ticked, and that one result drives the box, the
 * accessibility state and which of the two callbacks a press calls. The tick moves only when the
 * caller passes a new `selected`.
 */
import { decodeHTML } from 'entities';
import React from 'react';
import {
  FlatList as PlatformFlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Checkbox } from './Checkbox';
import { colors, onBoardingColors } from './theme';
import { Touchable } from './Touchable';
import { space } from './spacing';

export interface MultiSelectItem {
  id: string | number;
  name: string;
  parent?: string | number | null;
}

/**
 * The omitted props are those the component sets itself or types more narrowly; other FlatList
 * props pass through `rest`.
 */
export type MultiSelectListProps<T extends MultiSelectItem> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'style'
> & {
  data: readonly T[];
  selected: readonly (string | number)[];
  onRowSelect: (item: T) => void;
  onRowDeselect: (item: T) => void;
  onBoarding?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  list: { width: '100%' },
  spacer: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxxl,
    paddingVertical: space.sm,
  },
  // 66: a child row's box starts under its parent's name
  child: { paddingStart: 66 },
  name: { fontSize: 17, marginStart: space.sm, color: colors.black, flexShrink: 1 },
  nameOnBoarding: { color: onBoardingColors.list },
});

/** A child term's parent id, read as a number, is not 0; one level of indentation only. */
export function isChildTerm(item: MultiSelectItem): boolean {
  // A missing or null parent becomes 0, and '0' converts to 0 as well, so these are top-level.
  // '12' and 12 both give 12, a child; text such as 'abc' gives NaN and also counts as top-level.
  const parent = Number(item.parent ?? 0);
  return !Number.isNaN(parent) && parent !== 0;
}

function Spacer() {
  return <View style={styles.spacer} />;
}

/** A multiple-choice list of terms; the caller owns the choice. */
export function MultiSelectList<T extends MultiSelectItem>({
  data,
  selected,
  onRowSelect,
  onRowDeselect,
  onBoarding = false,
  style,
  ...rest
}: MultiSelectListProps<T>) {
  // Order matters here: the spacers come before `rest`, so a caller can replace them, while the
  // props after it cannot be overridden. `extraData` carries `selected` so that a new choice
  // redraws the rows even when `data` is the same array.
  return (
    <PlatformFlatList
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
      {...rest}
      style={[styles.list, style]}
      data={data}
      extraData={selected}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => {
        // `includes` compares without conversion: a selected '3' does not tick the row whose id is
        // the number 3.
        const isSelected = selected.includes(item.id);
        // A name missing at run time becomes an empty string instead of the text "undefined". The
        // decoded result serves both the label and the visible text, while the callbacks still
        // receive the item with its raw name.
        const name = decodeHTML(String(item.name ?? ''));
        return (
          <Touchable
            onPress={() => (isSelected ? onRowDeselect(item) : onRowSelect(item))}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: isSelected }}
          >
            <View style={[styles.row, isChildTerm(item) ? styles.child : null]}>
              <Checkbox selected={isSelected} onBoarding={onBoarding} />
              <Text style={[styles.name, onBoarding ? styles.nameOnBoarding : null]}>{name}</Text>
            </View>
          </Touchable>
        );
      }}
    />
  );
}

export default MultiSelectList;
