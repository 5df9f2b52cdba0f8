/*
 * Lets the user choose terms from the one taxonomy the route names. The key is checked first and
 * the rest hangs on it: the selectors read that taxonomy's terms and ticks from the store, and the
 * rows dispatch changes back to it. The component holds no tick state of its own, so what it shows
 * as selected follows the store.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Container, HeaderBackButton, MultiSelectList, SelectAllButton } from '../../components';
import type { InterestTaxonomyKey } from '../../components/SelectAllButton';
import type { ScreenProps } from '../../navigation/params';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { removeInterest, selectInterest } from '../../state/actions/user';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TermRecord } from '../../state/reducers/data';
import { getTaxonomyDataAsArrayOrdered, getUserSelectedTaxonomies } from '../../state/selectors';
import { space } from '../../components/spacing';

const KEYS: readonly InterestTaxonomyKey[] = ['locations', 'businesses', 'functions', 'tags'];

/**
 * Route params can hold anything at run time, so the cast follows a real check: 'tags' passes,
 * while 'authors' or undefined gives null, and the screen is then an empty container without a
 * select-all button.
 */
function readKey(value: unknown): InterestTaxonomyKey | null {
  return KEYS.includes(value as InterestTaxonomyKey) ? (value as InterestTaxonomyKey) : null;
}

/**
 * The terms of one taxonomy with the user's ticks; every tick or untick changes the interests at
 * once, and the header's select-all chooses or clears them all.
 */
export function InterestListScreen({ navigation, route }: ScreenProps<'InterestListScreen'>) {
  const key = readKey(route.params?.key);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const dispatch = useAppDispatch();
  // Without a key each run makes a new empty array; shallowEqual compares the elements instead of
  // the array itself, so unrelated store changes cause no redraw.
  const data = useAppSelector(
    (state) => (key ? getTaxonomyDataAsArrayOrdered(state, key) : []),
    shallowEqual,
  );
  const selected = useAppSelector(
    (state) => (key ? getUserSelectedTaxonomies(state, key) : []),
    shallowEqual,
  );

  // A layout effect sets the header before the screen is painted, so no default header shows
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title,
      headerLeft: () => <HeaderBackButton navigation={navigation} />,
      headerRight: () =>
        key ? (
          <View testID="InterestListScreen.Button.SelectAll" style={styles.selectAll}>
            <SelectAllButton taxonomy={key} />
          </View>
        ) : null,
    });
  }, [key, navigation, title]);

  return (
    <Container full testID="InterestListScreen">
      {key ? (
        <MultiSelectList<TermRecord>
          data={data}
          selected={selected}
          onRowSelect={(term) => dispatch(selectInterest({ taxonomy: key, id: [term.id] }))}
          onRowDeselect={(term) => dispatch(removeInterest({ taxonomy: key, id: [term.id] }))}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  selectAll: { marginEnd: space.l },
});

export default InterestListScreen;
