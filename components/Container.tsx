import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { space } from './spacing';

export type ContainerProps = ViewProps & {
  /** no bottom space */
  full?: boolean;
  /** keep the content clear of notch, status bar and home indicator */
  safe?: boolean;
};

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', justifyContent: 'center', paddingBottom: space.xl },
  full: { paddingBottom: 0 },
});

/** Screen-level view: fills its parent, content centred vertically. */
export function Container({ full, safe, style, children, ...rest }: ContainerProps) {
  const composed = [styles.container, full ? styles.full : null, style];
  if (safe) {
    return (
      <SafeAreaView {...rest} style={composed}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View {...rest} style={composed}>
      {children}
    </View>
  );
}

export default Container;
