/*
 * Lays a route's images out side by side, each page as wide as the window, and tracks the page in
 * view for the caption. The items are filtered once per render, so pages, counter and caption work
 * from the same list. Mounting lets the device rotate; the close button and the hardware back key
 * share one handler, which puts a phone back to portrait before popping the screen. A tap reported
 * by an image hides or shows the caption and the button together.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Icon } from '../../components';
import type { ScreenProps } from '../../navigation/params';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  getInitialOrientation,
  lockToPortrait,
  onOrientationChange,
  unlockAllOrientations,
} from '../../platform/orientation';
import { isNotchedIphone } from '../../services/utils/device';
import { galleryCaption, readGalleryItems } from './galleryCaption';
import { ZoomableImage } from './ZoomableImage';
import { space } from '../../components/spacing';
import { colors } from '../../components/theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: space.xl,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  captionNotch: { paddingBottom: space.xxxl },
  captionText: { color: colors.white },
  close: {
    position: 'absolute',
    start: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A black full-screen gallery: paging, pinch zoom, captions and a close button. */
export function GalleryScreen({ navigation, route }: ScreenProps<'GalleryScreen'>) {
  // Missing params give an empty list: no pages are drawn and the caption is empty.
  const items = readGalleryItems(route.params?.items);
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [showUI, setShowUI] = useState(true);
  const [orientation, setOrientation] = useState(getInitialOrientation);

  useEffect(() => {
    unlockAllOrientations();
    // The returned unsubscribe function becomes the effect's cleanup, so no orientation change
    // reaches the state after unmount.
    return onOrientationChange(setOrientation);
  }, []);

  const handleClose = useCallback(() => {
    if (!deviceInfo.isTablet()) lockToPortrait();
    navigation.pop();
    // True tells BackHandler that the press is dealt with; otherwise the default back action would
    // run on top of the pop.
    return true;
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleClose);
    return () => subscription.remove();
  }, [handleClose]);

  // Kept stable because each image rebuilds its gestures when this callback changes.
  const toggleUI = useCallback(() => setShowUI((shown) => !shown), []);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390 an offset of 585 is 1.5 pages and rounds to 2, so the caption changes
    // about halfway through a swipe. A bounce to -200 rounds to -1, which the range check below
    // drops.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < items.length) setIndex(page);
  };

  // Only the close button's top offset depends on this, 50 instead of 20; the caption's extra
  // bottom padding stays in both orientations.
  const notchedPortrait = isNotchedIphone() && orientation === 'PORTRAIT';
  return (
    // the gallery's own gesture root: the app mounts none above the navigation tree
    <GestureHandlerRootView style={styles.screen} testID="GalleryScreen">
      {/* a plain paging scroll view: every image is a direct page (snap points in the browser) */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
      >
        {items.map((item, i) => (
          <ZoomableImage
            key={`${i}-${item.source.uri}`}
            uri={item.source.uri}
            width={width}
            height={height}
            onSingleTap={toggleUI}
          />
        ))}
      </ScrollView>
      {showUI ? (
        <>
          <View style={[styles.caption, isNotchedIphone() && styles.captionNotch]}>
            <Text style={styles.captionText} testID="GalleryScreen.Caption">
              {galleryCaption(items, index)}
            </Text>
          </View>
          <TouchableOpacity
            style={[styles.close, { top: notchedPortrait ? 50 : 20 }]}
            onPress={handleClose}
            testID="GalleryScreen.Close"
          >
            <Icon name="close" size={28} color="#fff" />
          </TouchableOpacity>
        </>
      ) : null}
    </GestureHandlerRootView>
  );
}

export default GalleryScreen;
