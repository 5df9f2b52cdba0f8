import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Icon } from './Icon';
import { isAndroidLollipopOrGreater } from './internal/platform';
import { colors } from './theme';
import { space } from './spacing';

export interface SelectBoxProps {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * An empty string counts as no suffix; with title 'English' and suffix 'UK' the accessibility
   * label is 'English, UK'.
   */
  suffix?: string;
  allowFontScaling?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  // the touch element takes the full width too, also inside a column that centres its children
  touch: { width: '100%', alignSelf: 'stretch' },
  box: {
    backgroundColor: colors.white,
    width: '100%',
    height: 44,
    paddingHorizontal: space.s,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    flexDirection: 'row',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { fontSize: 17, color: colors.black, flexShrink: 1 },
  // 5: the suffix reads as part of the title, a word's space after it
  suffix: { fontSize: 14, color: colors.darkGrey, marginStart: 5, flexShrink: 1 },
  right: { marginStart: space.sm, height: '100%', justifyContent: 'center' },
  disabled: { opacity: 0.7 },
});

/** A field that opens a choice elsewhere: the current value, an optional suffix, a chevron. */
export function SelectBox({
  title,
  onPress,
  disabled,
  suffix,
  allowFontScaling,
  testID,
}: SelectBoxProps) {
  // read as one button named by its value (and suffix), not as loose texts and a glyph
  const accessibility = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: suffix ? `${title}, ${suffix}` : title,
    accessibilityState: { disabled: Boolean(disabled) },
  };
  // The left part takes the free width and cuts long text to one line with an ellipsis, so the
  // chevron keeps its place. Disabling fades the texts to 0.7 and leaves the border and the
  // chevron as they are.
  const box = (
    <View style={styles.box}>
      <View style={styles.left}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={allowFontScaling}
          style={[styles.title, disabled ? styles.disabled : null]}
        >
          {title}
        </Text>
        {suffix ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={allowFontScaling}
            style={[styles.suffix, disabled ? styles.disabled : null]}
          >
            {suffix}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Icon name="chevron-down" size={18} />
      </View>
    </View>
  );
  // The native feedback element draws its ripple on the child it is given instead of adding a
  // view, so the full width comes from the box's own style here; TouchableOpacity below adds a
  // view and needs styles.touch.
  if (isAndroidLollipopOrGreater()) {
    return (
      <TouchableNativeFeedback
        {...accessibility}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        background={TouchableNativeFeedback.Ripple(colors.white, true)}
      >
        {box}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      {...accessibility}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.2}
      style={styles.touch}
    >
      {box}
    </TouchableOpacity>
  );
}

export default SelectBox;
