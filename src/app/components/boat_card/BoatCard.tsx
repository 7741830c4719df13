/*
 * Lays out one boat as a vertical card whose width follows the window. The card itself holds no
 * state: the pressable wrapper opens the details, and the fact rows shared from BoatCardFacts
 * handle missing values, so a boat with few fields still renders.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularExtraSmall, semiBoldDefault } from '../../../core/theme/style';
import type { Boat } from '../../../data/model/boat/Boat';
import { MyNetworkImageWidget } from '../image/MyNetworkImageWidget';
import { MyText } from '../text/MyText';
import { BoatAddressRow, BoatCabinsRow, BoatCardPressable, BoatDayPrice, BoatOwner } from './BoatCardFacts';
import { AnchorIcon } from './BoatIcons';

export interface BoatCardProps {
  /**
   * Memo compares this by reference, so a boat changed in place does not by itself redraw the
   * card; pass a new object to show new data.
   */
  boat: Boat;
}

/** The upright card of the home feed's horizontal rows: the picture on top, the facts below. */
export const BoatCard = memo(function BoatCard({ boat }: BoatCardProps) {
  // The window hook redraws the card on rotation or resizing. On a window 400 wide the card is 280
  // and the picture 264, which is 16 less for the padding of 8 on both sides.
  const width = Math.round(useWindowDimensions().width * 0.7);
  // Boats without an id all get `boat-tile-none`, so this is unique only among boats that have
  // one.
  const testID = `boat-tile-${boat.id ?? 'none'}`;
  return (
    <BoatCardPressable boat={boat} testID={testID} style={[styles.card, { width }]}>
      <MyNetworkImageWidget
        url={boat.imageUrl ?? ''}
        width={width - 16}
        height={140}
        radius={4}
        fit="cover"
      />
      <View style={styles.row}>
        <BoatOwner boat={boat} lines={3} />
        <View style={styles.badge}>
          <AnchorIcon size={12} color="#FFA000" />
          <MyText style={[regularExtraSmall, styles.dark]} numberOfLines={1}>
            {boat.boatClass ?? ''}
          </MyText>
        </View>
      </View>
      <MyText style={semiBoldDefault} numberOfLines={3}>
        {boat.name ?? ''}
      </MyText>
      <BoatAddressRow boat={boat} />
      <BoatCabinsRow boat={boat} />
      <BoatDayPrice boat={boat} testID={`${testID}-price`} />
    </BoatCardPressable>
  );
});

/**
 * The picture's width is worked out from the padding set here, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColor.white,
    borderRadius: 8,
    padding: 8,
    gap: 6,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 22 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: MyColor.white,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
  },
  dark: { color: MyColor.colorBlack },
});
