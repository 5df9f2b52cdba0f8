/*
 * Switches between two feeds while keeping both alive. `index` says which scene is visible and
 * `visited` which scenes exist; `select` updates the two together. A scene's mount work, such as
 * its first fetch, therefore waits for the first visit and is not repeated when the reader comes
 * back to the tab.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '../../components/theme';
import { useAppSelector } from '../../state/hooks';
import { GlobalRedoScreen } from './GlobalRedoScreen';
import { LatestScreen, type LatestScreenProps } from './LatestScreen';
import { space } from '../../components/spacing';

/** The two news tabs, by key; the titles are fixed English texts. */
export const REDO_TABS = [
  { key: 'Global', title: 'Global Redo' },
  { key: 'MyRedo', title: 'My Redo' },
] as const;

/**
 * `hidden` takes a scene out of the layout without unmounting it, so its component state survives
 * a tab change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.almostWhite },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  indicator: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * Global news beside the personalised feed, as two tabs (no navigator shows this screen). A public
 * reader gets the Latest list alone. Scenes are built when first shown and then kept.
 */
export function RedoTabsScreen(props: LatestScreenProps) {
  // The strict comparison counts a profile without the flag as not public, which gives the tabs.
  const isPublicUser = useAppSelector((state) => state.profile.isPublicUser === true);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Starts with 0 to match the initial `index`; otherwise the first scene would not be drawn until
  // its tab was pressed.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when `isPublicUser` changes between renders.
  if (isPublicUser) return <LatestScreen {...props} />;
  const select = (next: number) => {
    setIndex(next);
    // From {0}, pressing tab 1 gives a new set {0, 1}, which React sees as a change. Pressing tab
    // 0 afterwards returns the same set, so nothing is rebuilt.
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
  };
  // The scenes below test for 0 and 1 directly, while the bar takes its numbers from the order of
  // `REDO_TABS`. Reordering that array without the scenes would put the titles over the wrong
  // feeds.
  return (
    <View style={[styles.screen, { minWidth: width }]} testID="RedoTabsScreen">
      <View style={styles.bar}>
        {REDO_TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            testID={`RedoTabsScreen.Tab.${tab.key}`}
            style={[styles.tab, i === index ? styles.indicator : null]}
            onPress={() => select(i)}
          >
            <Text style={{ color: i === index ? colors.primary : colors.black }}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {visited.has(0) ? (
        <View style={[styles.scene, index === 0 ? null : styles.hidden]}>
          <GlobalRedoScreen navigation={props.navigation} />
        </View>
      ) : null}
      {visited.has(1) ? (
        <View style={[styles.scene, index === 1 ? null : styles.hidden]}>
          <LatestScreen {...props} />
        </View>
      ) : null}
    </View>
  );
}

export default RedoTabsScreen;
