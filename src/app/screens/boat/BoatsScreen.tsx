/*
 * Shows one kind of boat list, loaded and held by a shared controller, under an app bar and a
 * search bar. The type, query and location go to the controller's initData, and the screen reads
 * the title, search text, loading flag and boats back from it. The screen's own state is limited
 * to whether a pull to refresh is running, which decides if a load replaces the list with a
 * loader. The type also controls the back button, the create button and whether cards learn the
 * user's id.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController, usePut } from '../../../core/di_service/RouteScope';
import type { BoatScreenType } from '../../../core/route/BoatScreenType';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { BoatController } from '../../../data/controller/boat/BoatController';
import { BottomNavController } from '../../../data/controller/bottom_nav/BottomNavController';
import type { Boat } from '../../../data/model/boat/Boat';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { PlusIcon } from '../../components/boat_card/BoatIcons';
import { CustomBoatCard } from '../../components/boat_card/CustomBoatCard';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { SearchBarTextField } from '../../components/search_bar/SearchBarTextField';
import { WillPopWidget } from '../../components/will-pop/WillPopWidget';

/**
 * A change in one of these values starts a new load. Query and locationId are optional and are
 * handed to initData as they are.
 */
export interface BoatsScreenProps {
  type: BoatScreenType;
  query?: string;
  locationId?: number;
}

/**
 * Serves as the key for translation; the text on screen is what tr returns for it.
 */
export const NO_BOAT_TEXT = 'Sorry! No boat available';

/** Back to a fresh shell on the tab that was showing. */
function reopenShell(): void {
  // The registry is asked first, so the lookup runs only for a registered controller. Without one
  // the shell opens on its first tab, 0.
  const tab = Get.isRegistered(BottomNavController) ? Get.find(BottomNavController).currentIndex : 0;
  RouteHelper.clearAndPush(RouteNames.bottomNavBar, tab);
}

function openFilter(): void {
  RouteHelper.push(RouteNames.filterScreen);
}

/**
 * A boat with id 7 gets "7", one without an id at position 3 gets "index-3". The prefix keeps such
 * a key apart from the boat whose id is 3.
 */
const keyOf = (boat: Boat, index: number) => (boat.id === undefined ? `index-${index}` : String(boat.id));
/**
 * Defined outside the screen so its identity is stable; a component created during render would be
 * remounted on each pass.
 */
const Gap = () => <View style={styles.gap} />;
// Every row is the same card, so any recycled row fits any boat.
const rowType = () => 'boat';

/** One boat list of the given kind, with a search bar above it. */
export function BoatsScreen({ type, query, locationId }: BoatsScreenProps) {
  const tr = useTr();
  const repo = usePut(BoatRepo, () => new BoatRepo());
  const c = useController(usePut(BoatController, () => new BoatController(repo)));
  // Loading from the first frame, before the first load starts.
  useState(() => c.markLoading());
  // Tells a pull to refresh apart from other loads, since isLoading alone cannot.
  const [refreshing, setRefreshing] = useState(false);

  // Runs after mounting and whenever the list's kind or its filters change. The promise is dropped
  // on purpose, as results are read from the controller.
  useEffect(() => {
    void c.initData(type, query, { locationId });
  }, [c, type, query, locationId]);

  // The flag goes up before the load starts, so the list stays in place while the controller is
  // loading, and comes down once the load has finished.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await c.initData(type, query, { locationId });
    setRefreshing(false);
  }, [c, type, query, locationId]);

  // Left undefined outside the owner's list, so cards there get no user to compare with and offer
  // no editing.
  const userId = type === 'myBoats' ? c.userId : undefined;
  // Keeps its identity until the user id changes, which spares the list from redrawing its rows on
  // unrelated renders.
  const renderItem = useCallback(
    ({ item }: { item: Boat }) => <CustomBoatCard boat={item} userId={userId} />,
    [userId],
  );
  // Read on each render and not copied into state, so the controller stays the single owner of the
  // boats.
  const boats = c.listOfType(type);
  // Kept across renders so the list is not handed a new control or empty view each time.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />,
    [refreshing, refresh],
  );
  // Translated outside the memo so that the text itself is the dependency: a change of language
  // rebuilds the empty view.
  const emptyText = tr(NO_BOAT_TEXT);
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataWidget messages={emptyText} />
      </View>
    ),
    [emptyText],
  );
  // "allBoats" is treated as a page of the bottom navigation, so it has no back button; the other
  // types are shown as pushed pages.
  const isShell = type === 'allBoats';

  // The app bar stays through every state, while the loader takes the place of both search bar and
  // list. It is held back during a pull, because swapping the list out would also remove the
  // refresh control that is spinning.
  return (
    <WillPopWidget
      nextRoute={RouteNames.bottomNavBar}
      isOnlyBack={!isShell}
      child={
        <View style={styles.page} testID="boats-screen">
          <CustomAppBar
            title={c.title}
            isShowBackBtn={!isShell}
            onBack={reopenShell}
            actions={
              type === 'myBoats' ? (
                <Pressable
                  testID="boats-create"
                  accessibilityRole="button"
                  accessibilityLabel={tr('Create Boat')}
                  onPress={() => RouteHelper.push(RouteNames.boatCreateScreen)}
                  style={styles.plus}
                >
                  <View style={styles.plusCircle}>
                    <PlusIcon size={20} />
                  </View>
                </Pressable>
              ) : undefined
            }
          />
          {c.isLoading && !refreshing ? (
            <CustomLoader />
          ) : (
            <View style={styles.body}>
              <SearchBarTextField
                hintText="Search..."
                onChanged={() => {}}
                text={c.searchText}
                onFilterPress={openFilter}
              />
              <View style={styles.list}>
                <FlashList
                  testID="boats-list"
                  data={boats}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  ItemSeparatorComponent={Gap}
                  contentContainerStyle={styles.content}
                  getItemType={rowType}
                  refreshControl={refreshControl}
                  ListEmptyComponent={empty}
                />
              </View>
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * The body and list styles take the remaining height, which gives FlashList the bounded space it
 * needs to recycle rows. The plus button's touch area is 48 wide although its circle is 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
  list: { flex: 1, marginTop: 12 },
  content: { paddingBottom: 20 },
  gap: { height: 4 },
  empty: { paddingTop: 60 },
  plus: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  plusCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
