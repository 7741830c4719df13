/*
 * Lists the user's notifications and picks one of three bodies: a loader, an empty notice or the
 * paged list. Mounting starts a refresh and clears the stored new-notification flag. After that
 * the list drives the controller: reaching the end asks for more, pulling down refreshes, and a
 * tap passes the row's index on.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { MyColor } from '../../../core/theme/MyColor';
import { NotificationsController } from '../../../data/controller/notification/NotificationsController';
import type { Data } from '../../../data/model/notification/NotificationResponseModel';
import { NotificationRepo } from '../../../data/repo/notification/NotificationRepo';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoNotificationScreen } from '../../components/no-data/NoNotificationScreen';
import { PagedListView } from '../../components/paged_list/PagedListView';
import { NotificationRow } from './NotificationRow';

/**
 * An id of 3 gives "id-3" and a missing id at position 3 gives "index-3", so the prefixes keep the
 * two kinds of key from colliding.
 */
const keyOf = (item: Data, index: number) => (item.id === undefined ? `index-${index}` : `id-${item.id}`);

/** The user's notifications, page by page; a tap reports it read and opens the owner's bookings. */
export function NotificationScreen() {
  const repo = usePut(NotificationRepo, () => new NotificationRepo());
  const c = useController(usePut(NotificationsController, () => new NotificationsController(repo)));
  // Tells a pull-down refresh apart from other loading, which the controller's isLoading flag does
  // not do by itself.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void c.refresh();
    // A failed write only means the bell may show its dot once more.
    SharedPreferenceService.setBool(Keys.hasNewNotificationKey, false).catch(() => undefined);
  }, [c]);

  // The flag is set before the refresh starts, so the list stays mounted with its own spinner
  // instead of giving way to the full loader. Clearing it in finally ends the spinner after a
  // failure too.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void c.refresh().finally(() => setRefreshing(false));
  }, [c]);
  // A stable callback keeps renderItem stable as well, which lets the memoized rows skip needless
  // redraws.
  const press = useCallback((index: number) => void c.markAsReadAndGotoThePage(index), [c]);
  const renderItem = useCallback(
    ({ item, index }: { item: Data; index: number }) => (
      <NotificationRow item={item} index={index} press={press} />
    ),
    [press],
  );

  // Loading is tested before emptiness, so the first load shows the loader and not the empty
  // notice.
  let body;
  if (c.isLoading && !refreshing) body = <CustomLoader />;
  else if (c.items.length === 0) body = <NoNotificationScreen />;
  else
    body = (
      <PagedListView
        testID="notification-list"
        data={c.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        hasNext={c.hasNext()}
        onEndReached={() => void c.initData()}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );

  return (
    <View style={styles.page} testID="notification-screen">
      <CustomAppBar title="Notifications" isShowBackBtn />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  body: { flex: 1, padding: 12 },
});
