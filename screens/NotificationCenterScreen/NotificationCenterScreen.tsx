/*
 * Draws the stored notifications as a list and turns presses into navigation and dispatched
 * actions. Rendering reads the state through selectors, while the callbacks read the store again
 * when they run, so a handler created once still sees the current rows, page and user. A row press
 * goes through rowTarget, and only a press that opens an article is also sent as read. Mounting
 * sets up the header and may ask for page 1; the footer button asks for the next page and the pull
 * gesture for a refresh.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { variantConfig } from '../../__variants__';
import { config } from '../../config/config';
import {
  BodyText,
  Container,
  HeaderBackButton,
  LinkButton,
  Loader,
  Notification,
  NotificationFlatList,
  Touchable,
} from '../../components';
import { useLatest } from '../../components/useLatest';
import { strings } from '../../i18n';
import { openAppStore } from '../../navigation/linkOpeners';
import { articleRoute, type ScreenProps } from '../../navigation/params';
import { leadingEdge } from '../../services/utils/leadingEdge';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import {
  fetchNotifications,
  notificationPress,
  refreshNotifications,
} from '../../state/actions/notifications';
import { showOfflineAlert } from '../../state/effects/offlineAlert';
import type { NotificationRecord } from '../../state/models/notification';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/reducers';
import { rowProps, rowTarget } from './rowProps';
import { space } from '../../components/spacing';

const { colors } = variantConfig;

/** Presses on one row within this time open one article. */
const ROW_PRESS_WAIT = 1000;
/** Presses on Clear all within this time send one request. */
const CLEAR_ALL_WAIT = 5000;

const clearAllColor =
  Platform.OS === 'ios' && config.VARIANT !== 'quarnel' ? colors.primary : 'white';

/**
 * The notification centre: the server's notifications for the signed-in user, page by page, each
 * marked read when opened, or all at once with Clear all.
 */
export function NotificationCenterScreen({ navigation }: ScreenProps<'NotificationCenterScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((state: RootState) => state.notifications);
  const network = useAppSelector((state: RootState) => state.globals.network);
  // Anything but an array counts as no rows, so the length checks below and the list never meet
  // null.
  const rows = Array.isArray(slice.data) ? slice.data : [];

  // Memoised because the wrapper has to outlive a render: a new one would know nothing of the
  // press before it. The header button also keeps the function it was given on mount.
  const markAllAsRead = useMemo(
    () =>
      leadingEdge(() => {
        const state = store.getState();
        const all = Array.isArray(state.notifications.data) ? state.notifications.data : [];
        // One request covers the rows loaded so far: hashes a1 and b2 travel as "a1,b2". Rows on
        // pages not yet fetched are not named in it.
        dispatch(
          notificationPress({
            userId: state.auth.userId as string | number,
            ids_read: all.map((row) => row.hash).join(','),
            clearAll: true,
          }),
        );
      }, CLEAR_ALL_WAIT),
    [dispatch, store],
  );

  // The last argument gives the wait a key per row index, so a double press on row 2 opens one
  // article while a press on row 3 has its own wait.
  const onRowPress = useMemo(
    () =>
      leadingEdge(
        (index: number, record: NotificationRecord) => {
          const state = store.getState();
          if (!state.globals.network) {
            showOfflineAlert();
            return;
          }
          const target = rowTarget(record);
          if (target.kind === 'store') {
            void openAppStore();
            return;
          }
          // articleRoute may give null, and a target of kind none has no route either. Both leave
          // here, before anything is opened or marked as read.
          const params = target.kind === 'article' ? articleRoute(target) : null;
          if (!params) return;
          navigation.push('ArticleScreen', params);
          dispatch(
            notificationPress({
              index,
              userId: state.auth.userId as string | number,
              ids_read: record.hash,
            }),
          );
        },
        ROW_PRESS_WAIT,
        (index) => index,
      ),
    [dispatch, navigation, store],
  );

  // once, on mount
  const onMount = useLatest(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: strings('global.notifications'),
      headerLeft: () => (
        <View testID="NotificationScreen.Touchable.Back">
          <HeaderBackButton navigation={navigation} />
        </View>
      ),
      headerRight: () => (
        <Touchable onPress={markAllAsRead} testID="NotificationScreen.Touchable.ClearAll">
          <Text style={[styles.clearAll, { color: clearAllColor }]}>
            {strings('screens.Notifications.clearAll')}
          </Text>
        </Touchable>
      ),
    });
    // A slice already marked as mounted skips the request, so coming back to the screen shows the
    // rows in the store.
    if (!store.getState().notifications.mounted) {
      dispatch(fetchNotifications({ userId: store.getState().auth.userId as string, page: 1 }));
    }
  });
  // The effect depends on the holder and not on the callback inside it, which is a new function on
  // every render and would set the header again each time.
  useEffect(() => onMount.current(), [onMount]);

  const loadMore = useCallback(() => {
    const { notifications, auth } = store.getState();
    // Without the loading check, a second press before the answer would ask for the same page
    // again, since currentPage has not moved yet.
    if (notifications.endReached || notifications.isLoading) return;
    // A missing or non-numeric currentPage counts as 0: undefined asks for page 1, 2 or "2" asks
    // for page 3.
    dispatch(
      fetchNotifications({
        userId: auth.userId as string,
        page: (Number(notifications.currentPage) || 0) + 1,
      }),
    );
  }, [dispatch, store]);

  const refresh = useCallback(() => {
    const { notifications, auth } = store.getState();
    if (notifications.isRefreshing || notifications.syncingNotifications) return;
    dispatch(refreshNotifications({ userId: auth.userId as string, page: 1 }));
  }, [dispatch, store]);

  // These returns must stay below the hooks, which have to run on every render. Being offline wins
  // even over rows already stored. The loader shows only while there are no rows; loading a
  // further page keeps the list and marks the footer button as loading.
  if (!network) return <CentredText text={strings('global.offlineMessageContent')} />;
  if (rows.length === 0 && slice.isLoading) return <Loader testID="NotificationScreen.Loader" />;
  if (rows.length === 0)
    return <CentredText text={strings('screens.Notifications.noNotifications')} />;

  // Rows are keyed by position, so records with equal hashes cannot clash. After a refresh the
  // same key may therefore stand for another record.
  return (
    <Container full testID="NotificationScreen">
      <NotificationFlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={slice.isRefreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <Notification
            testID={`NotificationScreen.Notification.${index}`}
            {...rowProps(item)}
            onNotificationPress={() => onRowPress(index, item)}
          />
        )}
        ListFooterComponent={
          !slice.endReached ? (
            <View style={styles.footer}>
              <LinkButton
                testID="NotificationScreen.Button.LoadMore"
                title={strings('global.loadMore')}
                loading={slice.isLoading}
                onPress={loadMore}
              />
            </View>
          ) : null
        }
      />
    </Container>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function CentredText({ text }: { text: string }) {
  return (
    <Container testID="NotificationScreen.Message">
      <BodyText muted small centered>
        {text}
      </BodyText>
    </Container>
  );
}

const styles = StyleSheet.create({
  clearAll: { fontSize: 16, paddingHorizontal: space.l },
  separator: { height: 1, backgroundColor: colors.lighterGrey },
  footer: { paddingVertical: space.xxxl },
});

export default NotificationCenterScreen;
