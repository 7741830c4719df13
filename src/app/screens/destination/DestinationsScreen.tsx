/*
 * Loads the destinations through the shared controller and draws them as a vertical list, with a
 * loader before the first result and an empty message when there are none. The controller is
 * marked as loading during the first render, and the request itself starts in an effect after it.
 * Pulling the list down runs the same load again, with a local flag that keeps the list on screen
 * meanwhile. The app bar button leads to the map, which works on the same controller.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { NO_BOAT_AVAILABLE } from '../../../data/controller/destination/DestinationController';
import type { Destination } from '../../../data/model/destination/Destination';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomDestinationCard } from '../../components/destination_card/CustomDestinationCard';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { MyLocationIcon } from './MyLocationIcon';
import { useDestinationController } from './useDestinationController';

const PADDING = 15;
/**
 * Destinations without an id fall back to their position, so several of them still get distinct
 * keys.
 */
const keyOf = (item: Destination, index: number) =>
  item.id === undefined ? `index-${index}` : String(item.id);
const Gap = () => <View style={styles.gap} />;

function openMap(): void {
  RouteHelper.push(RouteNames.mapViewScreen);
}

/** Every destination as a picture card; a card opens the boats of its place. */
export function DestinationsScreen() {
  const tr = useTr();
  const c = useDestinationController();
  // A state initialiser runs on mount, before c.isLoading is read below, so the first frame shows
  // the loader and not a flash of the empty message. Moving this into the effect would come one
  // render too late.
  useState(() => c.markLoading());
  const [refreshing, setRefreshing] = useState(false);
  // The list pads its content by PADDING on both sides, so a 390-wide window leaves 360 for a
  // card. Both uses must keep the same constant.
  const width = useWindowDimensions().width - PADDING * 2;

  useEffect(() => {
    void c.initialData();
  }, [c]);

  const refresh = useCallback(async () => {
    // The flag goes up before the load starts, so the full-screen loader cannot replace the list,
    // and with it the pull spinner, if isLoading turns true during the refresh.
    setRefreshing(true);
    await c.initialData();
    setRefreshing(false);
  }, [c]);

  const renderItem = useCallback(
    ({ item }: { item: Destination }) => <CustomDestinationCard destination={item} width={width} />,
    [width],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />,
    [refreshing, refresh],
  );
  // Translated outside the memo so that the element below is rebuilt when the resulting text
  // changes, for instance with the language.
  const emptyText = tr(NO_BOAT_AVAILABLE);
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataWidget messages={emptyText} />
      </View>
    ),
    [emptyText],
  );

  return (
    <View style={styles.page} testID="destinations-screen">
      <CustomAppBar
        title="Explore Destination"
        isShowBackBtn
        actions={
          <Pressable
            testID="destinations-map"
            accessibilityRole="button"
            accessibilityLabel={tr('Map')}
            onPress={openMap}
            style={styles.action}
          >
            <View style={styles.circle}>
              <MyLocationIcon size={18} color={MyColor.colorBlack} />
            </View>
          </Pressable>
        }
      />
      {c.isLoading && !refreshing ? (
        <CustomLoader />
      ) : (
        <FlashList
          testID="destinations-list"
          data={c.destinations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          ListEmptyComponent={empty}
        />
      )}
    </View>
  );
}

/**
 * The 48-point action is the touch area around the visible 36-point circle, whose radius of 18 is
 * half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: PADDING },
  gap: { height: 12 },
  empty: { paddingTop: 60 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
