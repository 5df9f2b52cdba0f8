import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { onboardingLogoMark } from '../../../__variants__';
import { space } from '../../../components/spacing';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { width: '100%', paddingHorizontal: space.xl },
  logo: { width: 60, height: 30 },
});

/** The edition's onboarding logo mark as a header title, centred across the header. */
export function OnboardingHeaderLogo({ padded = false }: { padded?: boolean }) {
  return (
    <View style={[styles.box, padded ? styles.padded : null]}>
      <Image
        testID="OnboardingHeader.Logo"
        source={onboardingLogoMark()}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

/** An empty header element that balances the back button, so the logo stays centred. */
export function HeaderSpacer() {
  return <View />;
}
