/*
 * Draws the notification settings from the settings object it is given and keeps no state of its
 * own. What the user presses goes back through that object's functions, and the result returns as
 * new props. The category panel stays mounted whatever the permission is: its animated height and
 * opacity decide how much of it shows, and a loader takes the rows' place while the sub types
 * load.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Loader } from '../../../components';
import { strings } from '../../../i18n';
import { CATEGORY_SETTINGS } from '../hooks/notificationCategories';
import type { NotificationSettings } from '../hooks/useNotificationSettings';
import { SettingsSection, SwitchRow, settingsStyles } from './SettingsSection';

/**
 * The master switch (once the permission is granted and a push token is known; the Allow button
 * until then) and the animated panel of the five categories.
 */
export function NotificationsSection({ settings }: { settings: NotificationSettings }) {
  const { profile, notificationPermission } = settings;
  // Both are needed: an authorized permission with a pushToken of null still shows the Allow
  // button, which is disabled and loading while pushTokenLoading is true.
  const usable = notificationPermission === 'authorized' && Boolean(profile.pushToken);
  return (
    <>
      <SettingsSection title={strings('global.notifications')}>
        {usable ? (
          <SwitchRow
            testID="SettingsScreen.Switch.Notifications"
            label={strings('global.allowNotifications')}
            value={settings.switchLoadingState}
            disabled={settings.allowNotificationsDisabled}
            onValueChange={settings.toggleNotifications}
          />
        ) : (
          <View style={settingsStyles.body}>
            <Button
              testID="SettingsScreen.Button.AllowNotifications"
              title={strings('global.allowNotifications')}
              loading={profile.pushTokenLoading}
              disabled={profile.pushTokenLoading}
              onPress={() => void settings.allow()}
            />
          </View>
        )}
      </SettingsSection>
      <Animated.View
        testID="SettingsScreen.NotificationSettings"
        style={[styles.panel, { height: settings.height, opacity: settings.opacity }]}
      >
        {settings.loadingSubTypes ? (
          <Loader testID="SettingsScreen.NotificationSettings.Loader" />
        ) : (
          CATEGORY_SETTINGS.map(({ key, label }) => (
            <SwitchRow
              key={key}
              testID={`SettingsScreen.Switch.${key}`}
              label={strings(label)}
              value={profile[key]}
              disabled={settings.subTypeDisabled}
              onValueChange={(value) => settings.toggleNotificationSetting(key, value)}
            />
          ))
        )}
      </Animated.View>
    </>
  );
}

/**
 * Clips the rows while the height animates; views let their children overflow by default, so the
 * rows would otherwise reach past the edge of a shrinking panel.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
});
