/*
 * Shows the roles that a selector takes from the store as a plain list under a brand-coloured
 * header. The screen has no state of its own and dispatches nothing; the way out is the header's
 * back button.
 */
import { HeaderBackButton as StackHeaderBackButton } from '@react-navigation/elements';
import React, { useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Container, SelectList } from '../../../components';
import type { ScreenProps } from '../../../navigation/params';
import { brandColorHeaderStyle } from '../../../services/utils/headerStyle';
import { useAppSelector } from '../../../state/hooks';
import { getRoles } from '../../../state/selectors';

const { colors } = variantConfig;

/** A list of roles whose rows do nothing; the data slice holds no roles today. */
export function RoleSelectScreen({ navigation }: ScreenProps<'RoleSelectScreen'>) {
  const roles = useAppSelector(getRoles);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: 'Choose Your Role',
      // Replaces the default button to fix its label and colour: the primary colour on iOS, white
      // elsewhere.
      headerLeft: () => (
        <StackHeaderBackButton
          label="Back"
          tintColor={Platform.OS === 'ios' ? colors.primary : colors.white}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  // The list needs a press handler, so an empty one is passed and a tap leaves store and
  // navigation untouched.
  return (
    <Container full testID="RoleSelectScreen">
      <SelectList data={roles} onRowPress={() => {}} />
    </Container>
  );
}

export default RoleSelectScreen;
