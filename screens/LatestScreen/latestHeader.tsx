/*
 * Turns route parameters into stack header options and the small components they draw.
 * `latestHeaderOptions` decides whether there is a bell and on which side, then hands the
 * parameters to it; the bell works out its own highlight and calls the press handler carried in
 * them. Nothing here reads the store, so a header change has to arrive as new parameters. Colours,
 * icons and alignment depend on the platform, and the bell also on the variant.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { Icon } from '../../components';
import { config } from '../../config/config';
import { strings } from '../../i18n';
import type { LatestRouteParams } from '../../navigation/params';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { space } from '../../components/spacing';

const { colors, assets } = variantConfig;

/** The parameters the Latest screen keeps on its route for its header. */
export type LatestHeaderParams = LatestRouteParams;

/**
 * A function rather than a constant, so the platform is read on each call and not fixed when the
 * module loads.
 */
const isIos = () => Platform.OS === 'ios';

const styles = StyleSheet.create({
  titleBox: { flex: 1, width: '100%', paddingStart: space.l, justifyContent: 'center' },
  titleIos: { alignItems: 'center' },
  titleOther: { alignItems: 'flex-start' },
  logo: { width: 109, height: 30 },
  settings: { marginEnd: space.l },
  bellLeft: { marginStart: space.l },
  bellRight: { paddingEnd: space.m },
  right: { flexDirection: 'row', alignItems: 'center' },
});

/** The bell shows its highlight while new notifications have not been looked at. */
export function isBellActive(params: LatestHeaderParams | undefined): boolean {
  // Missing parameters or flags count as not active. With `newNotifications` true, the bell lights
  // while `notificationsVisited` is false or undefined and goes out once it is true.
  return params?.newNotifications === true && params?.notificationsVisited !== true;
}

/** The edition's logo, read as the page's heading: the app's name. */
export function HeaderLogo() {
  // The image's label carries the app name, which gives the heading a text to be read out.
  return (
    <View
      role="heading"
      aria-level={1}
      style={[styles.titleBox, isIos() ? styles.titleIos : styles.titleOther]}
    >
      <Image
        accessibilityLabel={variantConfig.appName}
        testID="LatestScreen.Logo"
        source={isIos() ? assets.logo_full : assets.logo_full_white}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

function SettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="LatestScreen.Touchable.Settings"
      accessibilityRole="button"
      accessibilityLabel={strings('screens.Settings.headerTitle')}
      style={styles.settings}
      onPress={onPress}
    >
      <Icon name="settings" size={28} color={isIos() ? colors.iosHomeButton : colors.white} />
    </TouchableOpacity>
  );
}

function BellButton({ params, onLeft }: { params: LatestHeaderParams; onLeft: boolean }) {
  const active = isBellActive(params);
  // A white bell cannot show its highlight by colour, so it changes its glyph instead.
  const whiteBell = !isIos() || config.VARIANT === 'quarnel';
  const glyph = whiteBell && active ? 'notifications_active' : 'notifications';
  // An active bell is a white 'notifications_active' on Android, but on iOS, outside the variant
  // named above, it is a plain 'notifications' in the primary colour.
  const color = whiteBell ? colors.white : active ? colors.primary : colors.iosHomeButton;
  // The optional call makes a press do nothing while the parameters hold no handler, as before the
  // screen's mount effect has stored one.
  return (
    <TouchableOpacity
      testID="LatestScreen.Touchable.Notifications"
      accessibilityRole="button"
      accessibilityLabel={strings('global.notifications')}
      style={onLeft ? styles.bellLeft : isIos() ? null : styles.bellRight}
      onPress={() => params.notificationIconPress?.()}
    >
      <Icon
        testID={active ? 'LatestScreen.Bell.Active' : 'LatestScreen.Bell'}
        name={glyph}
        size={28}
        color={color}
      />
    </TouchableOpacity>
  );
}

/**
 * The Latest header from its route parameters: the logo, the bell (not for public readers; on
 * the left on iOS, beside the settings entry elsewhere) and the settings entry.
 */
export function latestHeaderOptions(
  params: LatestHeaderParams | undefined,
  openSettings: () => void,
): StackNavigationOptions {
  // Before any parameters are set this is an empty object, which gives an unlit bell: a reader
  // counts as public once `isPublicUser` is true.
  const current = params ?? {};
  const showBell = current.isPublicUser !== true;
  // Both sides are decided from this one value, so the bell cannot appear twice.
  const bellOnLeft = showBell && isIos();
  // The brand style is spread first, so the keys below win over it. On the left, a function
  // returning null is used where there is no bell, because leaving `headerLeft` out would let the
  // stack draw its default back button.
  return {
    ...brandColorHeaderStyle(),
    headerTitle: () => <HeaderLogo />,
    headerTitleAlign: isIos() ? 'center' : 'left',
    headerTitleContainerStyle: { flex: 1 },
    headerLeft: bellOnLeft ? () => <BellButton params={current} onLeft /> : () => null,
    // The row keeps the settings entry last, with the bell before it when it is not on the left.
    headerRight: () => (
      <View style={styles.right}>
        {showBell && !bellOnLeft ? <BellButton params={current} onLeft={false} /> : null}
        <SettingsButton onPress={openSettings} />
      </View>
    ),
  };
}
