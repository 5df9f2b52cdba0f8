import React from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ main: { flex: 1 } });

/**
 * A screen's own content: the page's main region (the navigators' headers and tab bar stay
 * outside it), filling the card as the screen would.
 */
export function MainLandmark({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

export default MainLandmark;
