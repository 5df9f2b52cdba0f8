import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderBackButton as StackHeaderBackButton } from '@react-navigation/elements';
import React, { useLayoutEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { variantConfig } from '../../../__variants__';
import { Container, SelectList } from '../../../components';
import { brandColorHeaderStyle } from '../../../services/utils/headerStyle';
import type { RootState } from '../../../state/reducers';
import type { TermRecord } from '../../../state/reducers/data';

const { colors } = variantConfig;

/** A list of roles whose rows do nothing; the data slice holds no roles today. */
export function RoleSelectScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const roleMap = useSelector(
    (state: RootState) => (state.data as unknown as { roles?: Record<string, TermRecord> }).roles,
  );
  const roles = useMemo(() => Object.values(roleMap ?? {}), [roleMap]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: 'Choose Your Role',
      headerLeft: () => (
        <StackHeaderBackButton
          label="Back"
          tintColor={Platform.OS === 'ios' ? colors.primary : colors.white}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  return (
    <Container full testID="RoleSelectScreen">
      <SelectList data={roles} onRowPress={() => {}} />
    </Container>
  );
}

export default RoleSelectScreen;
