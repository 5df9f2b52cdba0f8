// The start-up benchmark's yardstick: a bare react-native-web app showing one title.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

/**
 * The benchmark finds the title through data-testid="Bare.Title", which react-native-web renders
 * from testID. Renaming it here without changing bench/startup.bench.ts makes the wait for the
 * title time out.
 */
function Bare() {
  return (
    <View style={styles.screen}>
      <Text testID="Bare.Title" style={styles.title}>
        Welcome
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
