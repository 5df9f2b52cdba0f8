/*
 * Renders items as radio rows in a FlatList and marks the one whose id equals `selected`. A press
 * passes the item to `onRowPress` and changes nothing here; the highlight and the check icon move
 * when the caller passes a new `selected`.
 */
import React from 'react';
import {
  FlatList as PlatformFlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { colors } from './theme';
import { Touchable } from './Touchable';
import { space } from './spacing';

export interface SelectListItem {
  id: string | number;
  name: string;
}

export type SelectListProps<T extends SelectListItem> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | 'testID'
> & {
  data: readonly T[];
  /** the chosen item's id, compared by value and kind */
  selected?: string | number | null;
  onRowPress: (item: T) => void;
  /**
   * Optional; without it the key is the id as a string, so the ids 5 and '5' in one list would
   * collide.
   */
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  /**
   * Taken out of the props and not handed to the FlatList; the rows carry test ids built from
   * their item ids instead.
   */
  testID?: string;
};

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: {
    height: 49,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowSelected: { backgroundColor: colors.primaryHighlight },
  name: { fontSize: Platform.OS === 'android' ? 16 : 17, color: colors.black, flexShrink: 1 },
});

/** A single-choice list; the caller owns the choice. */
export function SelectList<T extends SelectListItem>({
  data,
  selected,
  onRowPress,
  keyExtractor,
  style,
  testID: _testID,
  ...rest
}: SelectListProps<T>) {
  // `rest` comes first, so the props after it win. `renderItem` is a new function on each render,
  // which is how a changed `selected` reaches the rows while `data` stays the same array;
  // memoising it would need `selected` among its dependencies.
  return (
    <PlatformFlatList
      {...rest}
      style={[styles.list, style]}
      data={data}
      keyExtractor={keyExtractor ?? ((item) => String(item.id))}
      renderItem={({ item }) => {
        // Ruling out undefined and null first keeps an item that lacks an id at run time from
        // matching an absent choice. The strict comparison then keeps 5 and '5' apart.
        const isSelected = selected !== undefined && selected !== null && item.id === selected;
        return (
          <Touchable
            testID={`LanguageSelect.${item.id}`}
            onPress={() => onRowPress(item)}
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: isSelected }}
          >
            <View style={[styles.row, isSelected ? styles.rowSelected : null]}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {item.name}
              </Text>
              {isSelected ? <Icon name="check" size={24} testID="SelectList.Check" /> : null}
            </View>
          </Touchable>
        );
      }}
    />
  );
}

export default SelectList;
