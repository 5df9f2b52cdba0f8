/*
 * Asks for the next batch of a list, drawn as a padded bar or as an indented link. In both forms a
 * Loader takes the title's place while loading is set, and a press goes straight to onPress; the
 * component holds no state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinkButton } from './LinkButton';
import { Loader } from './Loader';
import { colors } from './theme';
import { BodyText } from './Typography';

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
 * Loader puts the style it is given after its own, so flex: 0 in linkLoader undoes the flex: 1
 * that would stretch the spinner.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.lighterGrey,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLoader: { backgroundColor: 'transparent' },
  barTitle: { color: colors.darkGrey },
  link: {
    marginStart: 70,
    paddingTop: 16,
    paddingBottom: 6,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.almostWhite,
  },
  linkLoader: { alignSelf: 'flex-start', marginBottom: 8, flex: 0 },
  linkTitle: { fontSize: 15 },
});

/** "Load more" as a full-width bar or as a link among replies. */
export function LoadMore({ type = 'bar', title, onPress, loading, testID }: LoadMoreProps) {
  // No LinkButton is mounted while loading, so the link can't be pressed again during a load.
  if (type === 'link') {
    return (
      <View style={styles.link} testID={testID}>
        {loading ? (
          <Loader style={styles.linkLoader} testID="LoadMore.Loader" />
        ) : (
          <LinkButton title={title} onPress={onPress} style={styles.linkTitle} />
        )}
      </View>
    );
  }
  // The bar stays mounted while loading, so it has to be disabled to hold back a second press.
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
