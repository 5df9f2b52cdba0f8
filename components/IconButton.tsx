import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { CustomLoader } from './CustomLoader';
import { pressedState } from '../platform/pressedState';
import { Icon } from './Icon';
import { likeName } from './internal/accessibleNames';
import { RipplePress } from './internal/RipplePress';
import { colors } from './theme';
import { strings } from '../i18n';
import { space } from './spacing';

export interface IconButtonProps {
  testID?: string;
  title?: string | number;
  onPress?: () => void;
  iconColor?: string;
  loading?: boolean;
  customLoader?: boolean;
  /** the like is given: screen readers hear the pill as pressed */
  pressed?: boolean;
  /** accepted; the pill always draws the like glyph */
  icon?: unknown;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: Platform.OS === 'android' ? 2 : 50,
    // 14: the pill's own inset, a fit between the scale's 12 and 16
    paddingHorizontal: 14,
    paddingVertical: space.s,
  },
  title: { marginStart: space.s, fontSize: 14, color: colors.black },
  customLoader: { width: 24, marginStart: space.s, alignItems: 'center' },
  indicator: { marginStart: space.s },
});

/** The like pill: the like glyph and the count, or a loader while a like is on its way. */
export function IconButton({
  testID,
  title,
  onPress,
  iconColor,
  loading = false,
  customLoader = false,
  pressed = false,
}: IconButtonProps) {
  const content = (
    <View style={styles.pill}>
      <Icon testID={testID} name="like" size={22} color={iconColor} />
      {loading ? (
        customLoader ? (
          <View style={styles.customLoader}>
            <CustomLoader isDark />
          </View>
        ) : (
          <ActivityIndicator
            accessibilityLabel={strings('accessibility.loading')}
            style={styles.indicator}
            color={Platform.OS === 'android' ? colors.primary : colors.grey}
          />
        )
      ) : (
        <Text style={styles.title}>{title ?? ''}</Text>
      )}
    </View>
  );
  return (
    <RipplePress
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={likeName(title)}
      {...pressedState(pressed)}
    >
      {content}
    </RipplePress>
  );
}

export default IconButton;
