import React from 'react';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { colors } from '../__variants__/currentColors';

const styles = StyleSheet.create({
  loader: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The loader the browser shows while the app's code is still loading: the kit's full-screen
 * loader as the browser draws it, built from the edition's colours alone so that it needs
 * nothing else of the app.
 */
export function BootLoader() {
  return <ActivityIndicator color={colors.grey} style={styles.loader} />;
}
