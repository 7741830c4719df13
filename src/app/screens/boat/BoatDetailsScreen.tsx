/*
 * Loads the boat with the given id through a controller and renders one of three pages: a loader,
 * an empty text, or the boat itself. The controller holds the loaded boat and the loading and busy
 * flags, while the screen keeps just the index of the picture opened full screen. That index
 * travels from a tap in the slider inside BoatColumn up to the screen's state and down again to
 * the full-screen slider, which gets the same images array. Loading must be marked before the
 * first read of the flag, and the load itself starts in an effect after that first render.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault, regularLarge, semiBoldLarge, semiBoldMediumLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { BoatDetailsController } from '../../../data/controller/boat/BoatDetailsController';
import type { Boat } from '../../../data/model/boat/Boat';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';
import { AnnotatedRegionWidget } from '../../components/app-bar/AnnotatedRegionWidget';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CategoryIcon, PinIcon } from '../../components/boat_card/BoatIcons';
import { boatPriceText } from '../../components/boat_card/boatFacts';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { MyText } from '../../components/text/MyText';
import { BoatFacts } from './BoatFacts';
import { BoatImageSlider } from './BoatImageSlider';
import { FacilityItem } from './FacilityItem';
import { FullScreenImageSlider } from './FullScreenImageSlider';
import { HtmlDescription } from './HtmlDescription';
import { coordinateOf, LocationSection } from './LocationSection';

const TEAL = '#2EC4B6';

/**
 * Draws the scrolling part from the boat alone and keeps no state. The slider sits outside the
 * padded body so its pictures reach the screen edges. A picture tap is passed up as an index into
 * boat.images.
 */
function BoatColumn({ boat, onOpenPicture }: { boat: Boat; onOpenPicture: (index: number) => void }) {
  const tr = useTr();
  // Missing texts fall back to an empty string, while whole sections are dropped: the description
  // when undefined or empty, the location unless both coordinates are present. Coordinates are
  // compared with undefined, so a latitude of 0 still counts. Facility keys include the position
  // because two boats' extras may repeat a text: a list holding "Wifi" twice gives "0-Wifi" and
  // "1-Wifi".
  return (
    <>
      <BoatImageSlider images={boat.images} onOpen={onOpenPicture} />
      <View style={styles.body}>
        <View style={styles.row}>
          <CircleImageWidget imagePath={boat.providerImage ?? ''} width={40} height={40} isProfile />
          <MyText style={[mediumDefault, styles.grow]} testID="boat-owner">
            {boat.providerName ?? ''}
          </MyText>
        </View>
        <MyText style={semiBoldMediumLarge} numberOfLines={3} testID="boat-name">
          {boat.name ?? ''}
        </MyText>
        <View style={styles.row}>
          <PinIcon size={16} />
          <MyText style={[mediumDefault, styles.grey, styles.grow]} numberOfLines={2} ellipsizeMode="tail">
            {boat.address ?? ''}
          </MyText>
        </View>
        <View style={styles.row}>
          <CategoryIcon size={16} />
          <MyText style={[mediumDefault, styles.grey]}>{boat.categoryName ?? ''}</MyText>
        </View>
        <BoatFacts boat={boat} />
        <MyText style={[semiBoldMediumLarge, styles.price]} testID="boat-price">
          {boatPriceText(boat)}
          <MyText style={[mediumDefault, styles.grey]}>{`/${tr('Day')}`}</MyText>
        </MyText>
        <CustomDivider />
        {boat.description !== undefined && boat.description !== '' ? (
          <View testID="boat-about">
            <MyText style={[semiBoldLarge, styles.label]} translate>
              About
            </MyText>
            <HtmlDescription html={boat.description} />
            <CustomDivider />
          </View>
        ) : null}
        <MyText style={[semiBoldLarge, styles.label]} translate>
          Facilities
        </MyText>
        {boat.additional.length > 0 ? (
          boat.additional.map((item, i) => <FacilityItem key={`${i}-${item}`} text={item} />)
        ) : (
          <MyText style={[mediumDefault, styles.grey]} translate testID="boat-no-facilities">
            No facilities available
          </MyText>
        )}
        {boat.latitude !== undefined && boat.longitude !== undefined ? (
          <View style={styles.location}>
            <LocationSection
              address={boat.address ?? ''}
              latitude={coordinateOf(boat.latitude)}
              longitude={coordinateOf(boat.longitude)}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/** One boat in full, with "Book Now" at the bottom. */
export function BoatDetailsScreen({ boatId }: { boatId: number }) {
  const tr = useTr();
  // The repo is put first because the controller's factory closes over it.
  const repo = usePut(BoatRepo, () => new BoatRepo());
  const c = useController(usePut(BoatDetailsController, () => new BoatDetailsController(repo)));
  // A state initializer runs during the first render, before isLoading is read below. Doing this
  // in the effect would be too late for the first frame, which could then show the empty text.
  useState(() => c.markLoading());
  // Undefined means no picture is open. The first picture has index 0, so test this against
  // undefined and not for truthiness.
  const [viewerAt, setViewerAt] = useState<number | undefined>();

  // Loads after mounting and again when boatId changes, so a screen reused for another boat does
  // not keep the old one.
  useEffect(() => {
    void c.initBoatDetailsData(boatId);
  }, [c, boatId]);

  // Pulling down repeats the same load. The RefreshControl below is given a fixed false, so its
  // spinner does not follow the load; feedback comes from isLoading.
  const refresh = useCallback(() => void c.initBoatDetailsData(boatId), [c, boatId]);

  // Checked before the boat, since a boat that has not arrived yet would otherwise read as "no
  // boat". The early returns must stay below the hooks above, which React needs to run in the same
  // order on each render.
  if (c.isLoading) {
    return (
      <View style={styles.page} testID="boat-details-screen">
        <CustomLoader />
      </View>
    );
  }

  // Held in a constant so that the check below narrows its type for the rest of the render.
  const boat = c.boat;
  if (!boat) {
    return (
      <View style={styles.page} testID="boat-details-screen">
        <CustomAppBar title="Boat Details" isShowBackBtn />
        <View style={styles.centre}>
          <MyText style={[regularLarge, styles.grey]} translate testID="boat-details-empty">
            Sorry! No boat available
          </MyText>
        </View>
      </View>
    );
  }

  // The button bar is a sibling of the ScrollView, not its child, so it stays in place while the
  // column scrolls. Closing the viewer sets its index back to undefined, which lets a later tap on
  // the same picture count as a change.
  return (
    <AnnotatedRegionWidget
      statusBarColor={TEAL}
      statusBarBrightness="dark"
      statusBarIconBrightness="light"
      child={
        <View style={styles.page} testID="boat-details-screen">
          <ScrollView
            style={styles.grow}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          >
            <BoatColumn boat={boat} onOpenPicture={setViewerAt} />
          </ScrollView>
          <View style={styles.bottom}>
            <CustomElevatedBtn
              text={tr('Book Now')}
              isLoading={c.isBusy}
              press={() => void c.storeBoatAndGotoNext()}
              testID="boat-book-now"
            />
          </View>
          <FullScreenImageSlider
            images={boat.images}
            startIndex={viewerAt}
            onClose={() => setViewerAt(undefined)}
          />
        </View>
      }
    />
  );
}

/**
 * The grow style serves two directions: in a row it gives a text the width left beside its icon,
 * and on the ScrollView it takes the height left above the button bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  body: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  grey: { color: MyColor.colorGrey },
  price: { color: MyColor.primaryColor },
  label: { marginBottom: 6 },
  location: { marginTop: 10 },
  bottom: {
    padding: 15,
    backgroundColor: MyColor.white,
    borderTopWidth: 1,
    borderTopColor: MyColor.borderColor,
  },
});
