/*
 * Shows the version text and, after a long press, a block with four identifiers and a copy button.
 * The rows are read here from the device, the variant and the store, while the copied text is
 * built by whoever passes `onCopy`, so changing a row does not change the copied record.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../../__variants__';
import { Button, Meta2, Touchable } from '../../../components';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAppSelector } from '../../../state/hooks';
import { versionText } from '../diagnostics';
import { space } from '../../../components/spacing';

const { colors } = variantConfig;

/**
 * The value is selectable, so a single identifier can also be taken by hand without copying the
 * whole record.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The app version; a long press opens or closes the diagnostics block, whose button copies the
 * diagnostics record to the clipboard.
 */
export function Footer({ onCopy }: { onCopy: () => void }) {
  // Starts closed on each mount, so the identifiers are not drawn until someone asks for them.
  const [showExtraDebugInfo, setShowExtraDebugInfo] = useState(false);
  const pushToken = useAppSelector((state) => state.profile.pushToken);
  // Tested with `!= null` below, so an ID of 0 is shown as "0" and only a missing one gets the
  // fallback text.
  const userId = useAppSelector((state) => state.auth.userId);
  return (
    <View style={styles.footer}>
      <Touchable
        testID="SettingsScreen.Touchable.Version"
        onLongPress={() => setShowExtraDebugInfo((open) => !open)}
      >
        <Meta2 style={styles.version}>{versionText()}</Meta2>
      </Touchable>
      {showExtraDebugInfo ? (
        <View testID="SettingsScreen.Diagnostics" style={styles.block}>
          <Fact label="Device ID" value={deviceInfo.getUniqueId()} />
          <Fact label="Variant ID" value={variantConfig.getVariantDeviceID()} />
          <Fact label="Push Token" value={pushToken || 'No push token available'} />
          <Fact label="User ID" value={userId != null ? String(userId) : 'No user ID registered'} />
          <Button
            testID="SettingsScreen.Button.CopyDebugData"
            title="Copy debug data to Clipboard"
            onPress={onCopy}
          />
          <Text style={styles.note}>
            For security, debug data will be automatically cleared from the Clipboard after 30
            seconds, or when navigating away from Settings.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer centres its children, which would shrink the block to its content; the full width
 * keeps the rows aligned at the left edge.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: space.xxl, paddingHorizontal: space.l, alignItems: 'center' },
  version: { textAlign: 'center' },
  block: { marginTop: space.l, width: '100%' },
  fact: { marginBottom: space.sm },
  label: { fontWeight: '700', color: colors.black },
  value: { color: colors.darkGrey },
  note: { marginTop: space.sm, fontSize: 12, color: colors.darkGrey, textAlign: 'center' },
});
