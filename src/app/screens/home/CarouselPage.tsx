/*
 * Draws one boat as a pressable picture with its class in a corner badge and its price and name
 * over a shaded lower edge. The carousel renders again as its data changes, so the page is
 * memoised and its parent can skip it while boat and width stay the same. Missing texts become
 * empty strings, so an incomplete boat still gets a full-sized page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumSmall, regularExtraSmall, semiBoldDefault, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { Boat } from '../../../data/model/boat/Boat';
import { BoatCardPressable } from '../../components/boat_card/BoatCardFacts';
import { AnchorIcon } from '../../components/boat_card/BoatIcons';
import { boatPriceText } from '../../components/boat_card/boatFacts';
import { BottomShade } from '../../components/image/BottomShade';
import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';
import { MyText } from '../../components/text/MyText';

/**
 * Exported so that the carousel's loading and empty states take the same height as a page, and the
 * content below does not jump when the boats arrive.
 */
export const CAROUSEL_HEIGHT = 200;

/** One carousel page: the picture, the class badge, the day price and the name. */
export const CarouselPage = memo(function CarouselPage({ boat, width }: { boat: Boat; width: number }) {
  const tr = useTr();
  // Boats without an id share the id ending in "none"; the price adds its own suffix to this
  // value.
  const testID = `home-carousel-${boat.id ?? 'none'}`;
  return (
    <BoatCardPressable boat={boat} testID={testID} style={[styles.page, { width }]}>
      <MyNetworkImageWidget url={boat.imageUrl ?? ''} width={width} height={CAROUSEL_HEIGHT} radius={8} />
      <BottomShade />
      <View style={styles.badge}>
        <AnchorIcon size={12} color="#FFA000" />
        <MyText style={[regularExtraSmall, styles.dark]} numberOfLines={1}>
          {boat.boatClass ?? ''}
        </MyText>
      </View>
      <View style={styles.caption} pointerEvents="none">
        <MyText style={[semiBoldLarge, styles.white]} numberOfLines={1} testID={`${testID}-price`}>
          {boatPriceText(boat)}
          <MyText style={[mediumSmall, styles.white]}>{`/${tr('Day')}`}</MyText>
        </MyText>
        <MyText style={[semiBoldDefault, styles.white]} numberOfLines={1}>
          {boat.name ?? ''}
        </MyText>
      </View>
    </BoatCardPressable>
  );
});

/**
 * The clipped corners match the picture's radius of 8, so the shade does not stick out past them.
 * The badge stops at 60 % of the page, where a long class name is cut to its single line.
 */
const styles = StyleSheet.create({
  page: { height: CAROUSEL_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: MyColor.white,
    maxWidth: '60%',
  },
  dark: { color: MyColor.colorBlack },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 2 },
  white: { color: MyColor.white },
});
