import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Container, HeaderBackButton, SelectList } from '../../../components';
import { strings } from '../../../i18n';
import { brandColorHeaderStyle } from '../../../services/utils/headerStyle';
import { saveCountry } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers';
import type { TermMap, TermRecord } from '../../../state/reducers/data';
import { sortByName } from '../../../state/selectors/taxonomy';

/**
 * The profile country changes its look only when both the stored and the new country have an id
 * and the ids differ.
 */
function sameCountry(previous: TermRecord | null, next: TermRecord | null): boolean {
  if (!previous?.id || !next?.id) return true;
  return previous.id === next.id;
}

/** Every location, hidden ones included, by lower-cased name. */
function allLocations(map: TermMap | undefined): TermRecord[] {
  return sortByName(Object.values(map ?? {}).filter((term) => term && typeof term === 'object'));
}

/** A single choice of the profile's country. */
export function CountrySelectScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const country = useSelector((state: RootState) => state.profile.country, sameCountry);
  const locationMap = useSelector((state: RootState) => state.data.locations);
  const locations = useMemo(() => allLocations(locationMap), [locationMap]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('screens.CountrySelect.headerTitle'),
      headerLeft: () => <HeaderBackButton navigation={navigation} />,
    });
  }, [navigation]);

  return (
    <Container full testID="CountrySelectScreen">
      <SelectList
        data={locations}
        selected={country?.id}
        initialNumToRender={locations.length}
        onRowPress={(term) => {
          dispatch(saveCountry(term));
          navigation.goBack();
        }}
      />
    </Container>
  );
}

export default CountrySelectScreen;
