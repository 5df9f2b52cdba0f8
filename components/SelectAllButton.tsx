import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { shallowEqual } from 'react-redux';
import { config } from '../config/config';
import { strings } from '../i18n';
import { removeInterest, selectInterest } from '../state/actions/user';
import type { TermMap } from '../state/reducers/data';
import type { RootState } from '../state/reducers';
import { colors } from './theme';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { space } from './spacing';

export type InterestTaxonomyKey = 'locations' | 'businesses' | 'functions' | 'tags';

export interface SelectAllButtonProps {
  taxonomy: InterestTaxonomyKey;
}

const styles = StyleSheet.create({
  text: {
    // white on the brand-coloured header bar of Android and the browser, and in Quarnel's
    color: Platform.OS !== 'ios' || config.VARIANT === 'quarnel' ? colors.white : colors.primary,
    fontSize: 17,
    paddingHorizontal: space.l,
  },
});

/** The ids of a taxonomy's visible terms, in the map's order. */
export function visibleTermIds(map: TermMap | undefined): (string | number)[] {
  if (!map || typeof map !== 'object') return [];
  return Object.values(map)
    .filter((term) => term && typeof term === 'object' && !term.hidden)
    .map((term) => term.id);
}

/** Chooses or clears every visible term of one taxonomy at once. */
export function SelectAllButton({ taxonomy }: SelectAllButtonProps) {
  const dispatch = useAppDispatch();
  const { allDataItemsById, isAllSelected } = useAppSelector((state: RootState) => {
    const ids = visibleTermIds((state.data as unknown as Record<string, TermMap>)[taxonomy]);
    const chosen = (state.profile.interests as Record<string, readonly unknown[]>)[taxonomy] ?? [];
    // the interests hold only visible ids (pruned when the terms load), so counts suffice
    return { allDataItemsById: ids, isAllSelected: ids.length === chosen.length };
  }, selectAllEqual);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`SelectAllButton.${taxonomy}`}
      onPress={() => {
        const payload = { taxonomy, id: allDataItemsById };
        dispatch(isAllSelected ? removeInterest(payload) : selectInterest(payload));
      }}
    >
      <Text style={styles.text}>
        {strings(isAllSelected ? 'global.deselectAll' : 'global.selectAll')}
      </Text>
    </TouchableOpacity>
  );
}

function selectAllEqual(
  a: { allDataItemsById: unknown[]; isAllSelected: boolean },
  b: { allDataItemsById: unknown[]; isAllSelected: boolean },
) {
  return (
    a.isAllSelected === b.isAllSelected && shallowEqual(a.allDataItemsById, b.allDataItemsById)
  );
}

export default SelectAllButton;
