/*
 * Builds the home feed around one controller and shows a loader until that controller has its
 * data. Mounting starts the first load and pulling the feed down starts a quieter one; both go
 * through the same controller method. The sections below are plain views: some receive the
 * controller itself, others only the values they draw. The header and search bar sit above the
 * scroll view and stay in place while the rest moves.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { HomeController } from '../../../data/controller/home/HomeController';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';
import { DestinationRepo } from '../../../data/repo/destination/DestinationRepo';
import { HomeRepo } from '../../../data/repo/home/HomeRepo';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { SearchBarTextField } from '../../components/search_bar/SearchBarTextField';
import { WillPopWidget } from '../../components/will-pop/WillPopWidget';
import { BoatSection } from './BoatSection';
import { CarouselBoats } from './CarouselBoats';
import { CategorySection } from './CategorySection';
import { Destinations } from './DestinationsSection';
import { HeaderSection } from './HeaderSection';
import { KYCWarningSection } from './KYCWarningSection';

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders.
 */
const openFilter = () => RouteHelper.push(RouteNames.filterScreen);

/** The home feed: who is signed in, then categories, boats and destinations to browse. */
export function HomeScreen() {
  // The repositories have to exist before the controller, whose constructor takes all three.
  const homeRepo = usePut(HomeRepo, () => new HomeRepo());
  const boatRepo = usePut(BoatRepo, () => new BoatRepo());
  const destinationRepo = usePut(DestinationRepo, () => new DestinationRepo());
  // The outer hook ties this component to the controller, so that changes in it lead to a new
  // render; the fields read below are not React state.
  const c = useController(
    usePut(HomeController, () => new HomeController(boatRepo, destinationRepo, homeRepo)),
  );
  // Used for its timing, not its value: a lazy initialiser runs during the first render, before
  // isLoading is read further down. An effect would run only after that render, and the feed could
  // appear for a moment with nothing in it.
  useState(() => c.markLoading());
  const [refreshing, setRefreshing] = useState(false);

  // Runs after the first render, and again only if the controller instance changes.
  useEffect(() => {
    void c.initialData({ shouldLoad: true });
  }, [c]);

  // The pull spinner belongs to the scroll view, which the loader branch would remove from the
  // screen. A pull therefore passes shouldLoad as false and keeps its own flag, cleared once the
  // awaited load is done.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await c.initialData({ shouldLoad: false });
    setRefreshing(false);
  }, [c]);

  return (
    <WillPopWidget
      child={
        <View style={styles.page} testID="home-screen">
          {c.isLoading ? (
            <CustomLoader />
          ) : (
            <>
              <View style={styles.top}>
                <HeaderSection c={c} />
                <SearchBarTextField hintText="Search..." onFilterPress={openFilter} testID="home-search" />
              </View>
              <ScrollView
                testID="home-scroll"
                contentContainerStyle={styles.content}
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
              >
                <KYCWarningSection kycState={c.kycState} />
                <CategorySection c={c} />
                <CarouselBoats c={c} />
                <BoatSection
                  title="Featured Boats"
                  boats={c.featuredBoats}
                  moreRoute="/boats/featured"
                  testID="home-featured"
                />
                <Destinations destinations={c.destinations} />
                <BoatSection
                  title="Recommended Boats"
                  boats={c.recommendedBoats}
                  moreRoute="/boats/recommended"
                  testID="home-recommended"
                />
              </ScrollView>
            </>
          )}
        </View>
      }
    />
  );
}

/**
 * The side padding of 15 in the content style is counted in the width sum of Destinations, as 30
 * for both sides; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  top: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8, gap: 12 },
  content: { paddingHorizontal: 15, paddingBottom: 24, gap: 20 },
});
