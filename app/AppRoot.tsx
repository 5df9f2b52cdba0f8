import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { variantConfig } from '../__variants__';
import type { RootState } from '../state/reducers';
import { config } from './config';

export interface AppRootProps {
  persistor: Persistor;
}

/** The root container. */
export function AppRoot(_props: AppRootProps) {
  const language = useSelector((state: RootState) => state.globals.language);
  return (
    <View style={[styles.screen, { backgroundColor: variantConfig.onBoardingColors.background }]} testID="StartView">
      <Text style={[styles.title, { color: variantConfig.colors.primary }]}>{config.VARIANT}</Text>
      <Text style={{ color: variantConfig.onBoardingColors.text }}>{language.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
});

export default AppRoot;
