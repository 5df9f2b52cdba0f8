import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList as PlatformFlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList, Loader } from '../../components';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import type { ArticleRecord } from '../../state/models/article';
import type { TermRecord } from '../../state/reducers/data';
import type { PodcastsState } from '../../state/reducers/podcasts';
import { colors } from '../../components/theme';
import { useListTabStop } from '../../platform/listTabStop';
import { TeaserRow, type TeaserForm } from './TeaserRow';
import { usePressAfterQuiet } from '../hooks/usePressAfterQuiet';
import { space } from '../../components/spacing';

/** What marks each teaser of a list: saved, downloaded, and whether the app is online. */
export interface ListMarks {
  bookmarkIds: readonly unknown[];
  podcasts: PodcastsState;
  /** the content site of the app language, which keys downloaded podcasts */
  site: string;
  network: boolean | null;
}

export interface ArticleListBodyProps {
  testID: string;
  articles: readonly ArticleRecord[];
  form: TeaserForm;
  /** "teaser": each teaser carries `${itemTestID}${index}`; "row": its row does */
  itemTestID?: { on: 'teaser' | 'row'; prefix: string };
  marks: ListMarks;
  /** pull to refresh: absent for lists without it */
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  endThreshold: number;
  /** the kit's list, which holds the end of the list back until the user has scrolled */
  holdEndUntilScroll?: boolean;
  /** the list's foot: the shared loader footer unless the screen has its own */
  footer: React.ReactElement | null;
  onArticlePress: (id: number) => void;
  onTermPress: (term: TermRecord) => void;
  articleWaitMs: number;
  termWaitMs: number;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  separator: { height: 1, marginHorizontal: space.l, backgroundColor: colors.lighterGrey },
  footer: { height: 60, justifyContent: 'center' },
});

function Separator() {
  return <View style={styles.separator} />;
}

/** The foot of a list while a page loads online: a 60-high loader strip. */
export function LoaderFooter({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.footer} testID="ArticleList.Footer.Loader">
      <Loader />
    </View>
  );
}

const keyOf = (article: ArticleRecord, index: number) =>
  article && article.id !== undefined ? String(article.id) : `row-${index}`;

/** The body every article list shares: teasers, separators, refresh, paging and presses. */
export function ArticleListBody({
  testID,
  articles,
  form,
  itemTestID,
  marks: { bookmarkIds, podcasts, site, network },
  onRefresh,
  refreshing = false,
  onEndReached,
  endThreshold,
  holdEndUntilScroll = false,
  footer,
  onArticlePress,
  onTermPress,
  articleWaitMs,
  termWaitMs,
}: ArticleListBodyProps) {
  const onOpen = usePressAfterQuiet(onArticlePress, articleWaitMs);
  const onTerm = usePressAfterQuiet(onTermPress, termWaitMs);
  const bookmarked = useMemo(() => new Set(bookmarkIds), [bookmarkIds]);
  const renderItem = useCallback<ListRenderItem<ArticleRecord>>(
    ({ item, index }) => {
      const id = item?.id;
      const itemID = itemTestID ? `${itemTestID.prefix}${index}` : undefined;
      return (
        <TeaserRow
          article={item}
          index={index}
          form={form}
          isBookmarked={bookmarked.has(id)}
          isDownloaded={Object.prototype.hasOwnProperty.call(podcasts, `${site}_${id}`)}
          testID={itemTestID?.on === 'teaser' ? itemID : undefined}
          rowTestID={itemTestID?.on === 'row' ? itemID : undefined}
          onOpen={onOpen}
          onTerm={onTerm}
        />
      );
    },
    [bookmarked, podcasts, site, form, itemTestID, onOpen, onTerm],
  );
  const List = (holdEndUntilScroll ? FlatList : PlatformFlatList) as typeof PlatformFlatList;
  // the keyboard reaches what follows the list (the tab bar) without walking every teaser
  const list = useRef<PlatformFlatList<ArticleRecord>>(null);
  useListTabStop(list);
  return (
    <List
      ref={list}
      testID={testID}
      style={styles.list}
      data={articles as ArticleRecord[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={network}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
    />
  );
}
