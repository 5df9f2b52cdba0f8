/*
 * Lays out the search tab's header in one of two forms, a coloured bar on Android and a titled
 * block on other platforms. Both hand the network state and the two callbacks unchanged to
 * SearchBar, so this component keeps no state and makes no decision about a search.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../../components';
import { colors } from '../../components/theme';
import { strings } from '../../i18n';
import { isNotchedIphone } from '../../services/utils/device';
import { space } from '../../components/spacing';

const isAndroid = Platform.OS === 'android';

/**
 * Padding above the title: 55.5 on a notched iPhone, 31.5 on other iOS devices, 16 elsewhere.
 * Android's form returns before this is used.
 */
function topSpace(): number {
  if (Platform.OS !== 'ios') return 16;
  return isNotchedIphone() ? 55.5 : 31.5;
}

const styles = StyleSheet.create({
  ios: {
    backgroundColor: colors.iosHeaderBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    paddingBottom: space.l,
    paddingHorizontal: space.l,
  },
  android: {
    height: 64,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: space.s,
    elevation: 4,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.iosHeaderTitle,
    marginBottom: space.sm,
  },
});

export interface SearchHeaderProps {
  network: boolean | null;
  onSearch: (term: string) => void;
  onCancel: () => void;
}

/** The search tab draws its own header: the title (not on Android) above the search bar. */
export function SearchHeader({ network, onSearch, onCancel }: SearchHeaderProps) {
  if (isAndroid) {
    return (
      <View style={styles.android}>
        <SearchBar network={network} onSearch={onSearch} onCancel={onCancel} />
      </View>
    );
  }
  // The top padding depends on the device, so it is worked out at render and laid over the fixed
  // style.
  return (
    <View style={[styles.ios, { paddingTop: topSpace() }]}>
      <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
        {strings('screens.Search.headerTitle')}
      </Text>
      <SearchBar network={network} onSearch={onSearch} onCancel={onCancel} />
    </View>
  );
}
