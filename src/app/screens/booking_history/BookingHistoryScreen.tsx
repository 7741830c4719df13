/*
 * Loads one of two booking histories and shows it under tabs. The controller is put in the
 * registry and marked as loading during the first render, then an effect starts the request. While
 * it loads, a loader takes the place of the tab bar and list; afterwards the chosen tab selects
 * which loaded bookings the list gets. Pulling the list down runs the same load again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import {
  BookingHistoryController,
  type BookingTab,
} from '../../../data/controller/booking_history/BookingHistoryController';
import { BookingRepo } from '../../../data/repo/booking/BookingRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { WillPopWidget } from '../../components/will-pop/WillPopWidget';
import { BookingList } from './BookingList';
import { BookingTabBar } from './BookingTabBar';

export interface BookingHistoryScreenProps {
  /** True: the bookings made on the user's own boats; false: the user's own bookings. */
  isMyBoat: boolean;
}

/** The booking history, under "All", "Pending" and "Approved". */
export function BookingHistoryScreen({ isMyBoat }: BookingHistoryScreenProps) {
  // Comes first because the controller is built with it.
  const repo = usePut(BookingRepo, () => new BookingRepo());
  const c = useController(usePut(BookingHistoryController, () => new BookingHistoryController(repo)));
  // The initialiser runs during the first render, before isLoading is read below, so the first
  // paint can already show the loader. Done in the effect, it would come too late and an empty
  // list could flash up. The state value itself is not used.
  useState(() => c.markLoading());
  // Held by the screen and not the tab bar, so the choice outlives a reload that unmounts the bar.
  // It is also the list's key, which gives each tab a fresh list that starts at the top.
  const [tab, setTab] = useState<BookingTab>('All');

  // Changes only with the controller or isMyBoat, so the effect asks again for those and not when
  // the tab changes.
  const load = useCallback(() => (isMyBoat ? c.initBoatBookingData() : c.initBookingData()), [c, isMyBoat]);
  useEffect(() => {
    void load();
  }, [load]);

  // The loader of the whole page stands in for the spinner while the list reloads.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={() => void load()} />,
    [load],
  );
  const bookings = c.bookingsOf(tab);

  return (
    <WillPopWidget
      nextRoute={RouteNames.bottomNavBar}
      isOnlyBack={isMyBoat}
      child={
        <View style={styles.page} testID="booking-history-screen">
          <CustomAppBar
            title={isMyBoat ? 'My Boat Booking History' : 'Booking History'}
            isShowBackBtn={isMyBoat}
          />
          {c.isLoading ? (
            <CustomLoader />
          ) : (
            <View style={styles.body}>
              <BookingTabBar tabs={c.tabs} selected={tab} onSelect={setTab} />
              <View style={styles.body}>
                <BookingList
                  key={tab}
                  testID={`booking-list-${tab}`}
                  bookings={bookings}
                  failed={c.loadFailed}
                  refreshControl={refreshControl}
                />
              </View>
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1 },
});
