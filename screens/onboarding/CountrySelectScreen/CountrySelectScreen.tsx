import React, { useLayoutEffect } from 'react';
import { Container, HeaderBackButton, SelectList } from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/params';
import { brandColorHeaderStyle } from '../../../services/utils/headerStyle';
import { saveCountry } from '../../../state/actions/user';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TermRecord } from '../../../state/reducers/data';
import { getLocationsByName } from '../../../state/selectors';

/**
 * The profile country changes its look only when both the stored and the new country have an id
 * and the ids differ.
 */
function sameCountry(previous: TermRecord | null, next: TermRecord | null): boolean {
  if (!previous?.id || !next?.id) return true;
  return previous.id === next.id;
}

/** A single choice of the profile's country. */
export function CountrySelectScreen({ navigation }: ScreenProps<'CountrySelectScreen'>) {
  const dispatch = useAppDispatch();
  const country = useAppSelector((state) => state.profile.country, sameCountry);
  // every location, hidden ones included, by lower-cased name
  const locations = useAppSelector(getLocationsByName);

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
