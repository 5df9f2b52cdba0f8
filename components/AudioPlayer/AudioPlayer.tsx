/**
 * The podcast player of an article: play and pause, a seek slider, the time, and the download
 * button. It streams the episode (or plays the downloaded file the page hands it), keeps playing
 * in the background with lock-screen controls, and stops when its page is left.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { MediaPlayer } from '../../platform/mediaPlayer';
import type { ArticleRecord } from '../../state/models/article';
import type { PodcastEntry } from '../../state/models/podcast';
import { useAppSelector } from '../../state/hooks';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { colors } from '../theme';
import { Touchable } from '../Touchable';
import { formatTime } from './formatTime';
import { usePlayback } from './usePlayback';
import { usePodcastDownload } from './usePodcastDownload';
import { useRouteId, useScreenFocus } from './useScreenFocus';
import { space } from '../spacing';

/**
 * `url` may change while the player is mounted, for instance once a download finishes, but
 * playback reads it at the first play and then keeps that address.
 */
export interface AudioPlayerProps {
  /** the podcast address, or the downloaded file */
  url: string;
  /**
   * Title and artist are not drawn in the row. They go to the lock-screen controls, which receive
   * them again at each toggle and when the media loads.
   */
  title: string;
  artist: string;
  /** the episode length the article states, in seconds */
  duration?: number;
  /** the article id; the route's `id` when not given */
  id?: number | string;
  /** the article is the visible page of the pager */
  isActive?: boolean;
  /** accepted, not shown */
  artwork?: unknown;
}

/**
 * The time has a fixed width so that the slider, which takes the remaining space, doesn't resize
 * when the text grows, as from "9:59" to "10:00".
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lighterGrey,
    paddingHorizontal: space.l,
  },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: 44 },
  time: { width: 110, textAlign: 'right', fontSize: 12, color: colors.darkGrey },
  download: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  downloadLoader: { flex: 0 },
});

/**
 * Gathers what the player needs from the route and the store. An `id` prop wins over the route's,
 * and 0 counts as given because `??` skips only null and undefined. An article that isn't in the
 * store comes back as null.
 */
function usePlayerInputs(id: AudioPlayerProps['id']) {
  const routeId = useRouteId();
  const articleId = String(id ?? routeId ?? '');
  const article = useAppSelector(
    (state) => (state.articles as Record<string, ArticleRecord | undefined>)[articleId] ?? null,
  );
  const site = useAppSelector((state) => state.globals.language.site);
  // Any value other than true counts as offline, including a network state that isn't known yet.
  const online = useAppSelector((state) => state.globals.network === true);
  // Downloads are stored per site as well as per article: site "x" and article 12 give "x_12".
  const podcastKey = `${site}_${articleId}`;
  const entry = useAppSelector(
    (state) => (state.podcasts as Record<string, PodcastEntry | undefined>)[podcastKey],
  );
  return { articleId, article, online, podcastKey, entry };
}

export function AudioPlayer({
  url,
  title,
  artist,
  duration,
  id,
  isActive = true,
}: AudioPlayerProps) {
  const { articleId, article, online, podcastKey, entry } = usePlayerInputs(id);
  const podcastTitle = String(article?.podcast?.title ?? '');
  const isFocused = useScreenFocus();

  const playback = usePlayback({ url, title, artist, duration, podcastTitle, articleId });
  const { state } = playback;
  // The download address comes from the article record and not from the `url` prop, since that
  // prop may already point to the downloaded file.
  const download = usePodcastDownload({
    podcastKey,
    podcastUrl: article?.podcast?.url,
    entry,
    online,
    podcastTitle,
    articleId,
  });

  // The effects depend on these functions and not on the `playback` object, which is built anew at
  // each render. With that object as a dependency they would run again at every progress update.
  const { pickUp } = download;
  const { stop } = playback;
  // The first run skips `stop`, even on a page that isn't visible. `stop` clears the lock-screen
  // controls unconditionally, so a neighbouring page that mounts would otherwise wipe those of a
  // player in use.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      void pickUp();
      return;
    }
    // Losing either focus or the active page stops playback. Coming back only picks up the
    // download; the reader has to press play again, and since `stop` keeps the address and the
    // position, playback goes on from there.
    if (isFocused && isActive) void pickUp();
    else stop();
  }, [isFocused, isActive, pickUp, stop]);
  // `stop` keeps its identity across renders, so this cleanup runs on unmount and not in the
  // middle of playback. The cleanup inside usePlayback doesn't clear the lock-screen controls, so
  // that is left to this one.
  useEffect(() => () => stop(), [stop]);

  const onPlayPress = () => {
    if (!online && !entry) {
      showAlert(strings('global.alerts.offline.title'), strings('global.alerts.offline.body'));
      return;
    }
    // `toggle` takes the wanted state, so the current one is inverted here. Starting also pauses
    // another player that holds playback.
    playback.toggle(!state.isPlaying);
  };

  // The loaded length is 0 until the media loads, hence `||` and not `??`. With a stated length of
  // 1800 the text reads "0:00 / 30:00", and once the media reports 1795.4 it ends in "29:55".
  const shownDuration = state.duration || duration || 0;
  // This only chooses between the loader and the arrow; whether the button can be pressed depends
  // on `entry.isDisabled`.
  const downloading = !!entry && (entry.loadingDownload || entry.localPath === '');
  // MediaPlayer is mounted once the first play has set `state.uri`, so an untouched player loads
  // no media. Pausing keeps it mounted and only flips `paused`. Until the media loads, the
  // slider's maximum is 0 and it stays disabled.
  return (
    <View style={styles.row} testID="AudioPlayer">
      <Touchable
        onPress={onPlayPress}
        style={styles.square}
        testID="AudioPlayer.Play"
        accessibilityRole="button"
        accessibilityLabel={state.isPlaying ? 'pause' : 'play'}
      >
        <Icon name={state.isPlaying ? 'pause' : 'play'} size={28} color={colors.black} />
      </Touchable>
      {state.isPlaying && !state.hasLoaded ? (
        <ActivityIndicator
          accessibilityLabel={strings('accessibility.loading')}
          style={styles.square}
          testID="AudioPlayer.Loading"
        />
      ) : null}
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={state.duration}
        value={state.currentTime}
        disabled={!state.hasLoaded}
        onSlidingComplete={(seconds) => playback.seek(seconds)}
        accessibilityLabel={strings('accessibility.playbackPosition')}
        accessibilityValue={{
          min: 0,
          max: Math.round(state.duration),
          now: Math.round(state.currentTime),
          text: `${formatTime(state.currentTime)} / ${formatTime(shownDuration)}`,
        }}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.grey}
        thumbTintColor={colors.primary}
        testID="AudioPlayer.Slider"
      />
      <Text style={styles.time} testID="AudioPlayer.Time">
        {`${formatTime(state.currentTime)} / ${formatTime(shownDuration)}`}
      </Text>
      <Touchable
        onPress={() => void download.onDownloadPress()}
        disabled={!!entry?.isDisabled}
        style={styles.download}
        testID="AudioPlayer.Download"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!entry?.isDisabled, selected: !!entry?.existsLocally }}
      >
        {downloading ? (
          <Loader isDark style={styles.downloadLoader} testID="AudioPlayer.DownloadLoader" />
        ) : (
          <Icon
            name="arrow-circle"
            size={24}
            color={entry?.existsLocally ? colors.downloadButtonPressed : colors.downloadButton}
          />
        )}
      </Touchable>
      {state.uri ? (
        <MediaPlayer
          ref={playback.player}
          uri={state.uri}
          paused={!state.isPlaying}
          {...playback.mediaEvents}
        />
      ) : null}
    </View>
  );
}

export default AudioPlayer;
