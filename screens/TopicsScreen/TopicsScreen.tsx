/*
 * Shows the topics picked by `getFilteredTags` as pressable picture cells, and opens the topic
 * route for the one pressed. Store values are selected together, passed through `useFocusedValue`,
 * and the rendering below works from that result. An empty list triggers one fetch on mount; after
 * that, pulling down or the error view's button asks again. Without topics the screen may show an
 * offline message, a loader or an error instead of the grid.
 */
import { decodeHTML } from 'entities';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { Divider, ErrorView, ImageContainer, Loader, Title2, Touchable } from '../../components';
import { useLatest } from '../../components/useLatest';
import { colors } from '../../components/theme';
import { strings } from '../../i18n';
import type { ScreenProps } from '../../navigation/params';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { fetchProfileData } from '../../state/actions/profileData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { TermRecord } from '../../state/reducers/data';
import { getFilteredTags } from '../../state/selectors';
import { ListMessage } from '../ArticleList/ListMessage';
import { useFocusedValue } from '../ArticleList/useFocusedValue';
import { space } from '../../components/spacing';

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: space.xl,
  },
  cell: {
    width: '47%',
    marginBottom: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
  },
});

/**
 * A missing, non-string or empty address becomes null, so the image container gets either a usable
 * string or null.
 */
function termImage(term: TermRecord): string | null {
  const uri = term.featured_media?.['post-thumbnail'];
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

function TopicCell({
  term,
  index,
  onPress,
}: {
  term: TermRecord;
  index: number;
  onPress: (term: TermRecord) => void;
}) {
  return (
    <Touchable
      testID={`TopicsScreen.Topic.${index}`}
      style={styles.cell}
      onPress={() => onPress(term)}
    >
      <View>
        <ImageContainer uri={termImage(term)} hasBorderRadius />
        <Divider />
        <Title2>{decodeHTML(typeof term.name === 'string' ? term.name : '')}</Title2>
        <Divider />
      </View>
    </Touchable>
  );
}

/** The subjects marked for discovery, as a two-column grid of pictures. */
export function TopicsScreen({ navigation }: ScreenProps<'TopicsScreen'>) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on every run, so the default identity check would render
  // again after every store change. The comparison goes field by field, and `topics` by reference:
  // a field added to the object must be added here too, or its changes are missed.
  const live = useAppSelector(
    (state) => ({
      topics: getFilteredTags(state),
      isLoading: state.data.isLoading,
      isError: state.data.isError,
      network: state.globals.network,
      isPublicUser: state.profile.isPublicUser === true,
    }),
    (a, b) =>
      a.topics === b.topics &&
      a.isLoading === b.isLoading &&
      a.isError === b.isError &&
      a.network === b.network &&
      a.isPublicUser === b.isPublicUser,
  );
  const { topics, isLoading, isError, network, isPublicUser } = useFocusedValue(live);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('screens.Topics.headerTitle'),
    });
  }, [navigation]);

  // once, on mount: later visits show the stored lists
  const onMount = useLatest(() => {
    // `useLatest` lets the mount effect read the current `topics` without listing them as a
    // dependency, which would run it again when they change.
    if (topics.length === 0) dispatch(fetchProfileData());
  });
  useEffect(() => onMount.current(), [onMount]);

  const reload = useCallback(() => dispatch(fetchProfileData()), [dispatch]);
  // The whole term becomes the route's params, which is where the topic header finds id, name,
  // taxonomy and hidden. `isPublicUser` comes last so that it wins over a field of the same name
  // in the term; the header offers subscribing only when it is exactly false.
  const openTopic = useCallback(
    (term: TermRecord) => navigation.navigate('Topic', { ...term, isPublicUser }),
    [navigation, isPublicUser],
  );

  // These replacements apply only while there is nothing to show; stored topics stay visible
  // offline or after a failed reload. Offline is tested first, so a loading flag left set cannot
  // hide the message behind a loader. Online, neither loading nor failed, an empty list falls
  // through to an empty grid that can still be pulled to reload.
  if (topics.length === 0) {
    if (network !== true) {
      return (
        <ListMessage testID="TopicsScreen.Offline" text={strings('global.offlineMessageContent')} />
      );
    }
    if (isLoading) return <Loader testID="TopicsScreen.Loader" />;
    if (isError) {
      return (
        <ErrorView
          testID="TopicsScreen.Error"
          errorMessage={strings('global.networkErrorMessage')}
          buttonTitle={strings('global.tryAgain')}
          buttonAction={reload}
        />
      );
    }
  }
  return (
    <ScrollView
      testID="TopicsScreen"
      style={styles.scroll}
      refreshControl={<ListRefreshControl refreshing={isLoading} onRefresh={reload} />}
    >
      <View style={styles.grid}>
        {topics.map((term, index) => (
          <TopicCell key={String(term.id)} term={term} index={index} onPress={openTopic} />
        ))}
      </View>
    </ScrollView>
  );
}

export default TopicsScreen;
