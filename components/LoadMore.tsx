/*
 * Renders one pressable control in either of two looks, picked by `type`, and swaps its title for
 * a Loader while `loading` is true. It keeps no state of its own: the caller passes the flag and
 * has to turn it off again before the title and the press come back. In both looks the same flag
 * also disables the touchable, so a second press cannot reach `onPress` during a load.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from './Loader';
import { colors } from './theme';
import { BodyText } from './Typography';
import { space } from './spacing';

export interface LoadMoreProps {
  type?: 'bar' | 'link';
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  /** accepted for callers' convenience; the control keeps its own look */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The `flex: 0` of `linkLoader` overrides the `flex: 1` that Loader sets for itself; this works
 * because Loader places the passed style after its own.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.lighterGrey,
    padding: space.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLoader: { backgroundColor: 'transparent' },
  barTitle: { color: colors.darkGrey },
  // the whole row, indent included, is the reply rows' colour and takes the press
  link: {
    width: '100%',
    // 70: under the reply rows' text, past their avatar
    paddingStart: 70,
    paddingTop: space.l,
    paddingBottom: space.l,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.almostWhite,
  },
  linkLoader: { alignSelf: 'flex-start', flex: 0 },
  linkTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primary,
    paddingHorizontal: space.sm,
  },
});

/** "Load more" as a full-width bar or as a link among replies. */
export function LoadMore({ type = 'bar', title, onPress, loading, testID }: LoadMoreProps) {
  // The link names itself through `accessibilityLabel`: while the Loader stands in for the text,
  // the title is no longer among the children, and the label keeps the button's name.
  if (type === 'link') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: Boolean(loading) }}
        style={styles.link}
        onPress={onPress}
        disabled={loading}
        testID={testID}
      >
        {loading ? (
          <Loader style={styles.linkLoader} testID="LoadMore.Loader" />
        ) : (
          <Text style={styles.linkTitle}>{title}</Text>
        )}
      </TouchableOpacity>
    );
  }
  // The default of `type` brings callers that pass none here. No label is set, so the name comes
  // from the content: the title, or the Loader's own label during a load.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.bar}
      onPress={onPress}
      disabled={loading}
      testID={testID}
    >
      {loading ? (
        <Loader style={styles.barLoader} testID="LoadMore.Loader" />
      ) : (
        <BodyText style={styles.barTitle}>{title}</BodyText>
      )}
    </TouchableOpacity>
  );
}

export default LoadMore;
