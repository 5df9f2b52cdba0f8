import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../../components/theme';
import { isNotchedIphone } from '../../../services/utils/device';

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, width: '100%', backgroundColor: colors.white },
  full: { top: 0, bottom: 0 },
  content: { flex: 1 },
});

/**
 * The white sheet over the article. On iOS it leaves a strip of the article visible at the top and
 * shrinks by the keyboard's height. On Android, and in the browser (whose modal card hides the
 * article, so the strip would stand empty), it fills the screen.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.sheet, styles.full]} testID="CommentsScreen">
        {children}
      </View>
    );
  }
  const notched = isNotchedIphone();
  const geometry = { top: notched ? '5%' : '4%', height: notched ? '95%' : '96%' } as const;
  return (
    <View style={[styles.sheet, geometry]} testID="CommentsScreen">
      <KeyboardAvoidingView behavior="padding" style={styles.content}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}
