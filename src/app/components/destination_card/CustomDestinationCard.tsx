/*
 * Draws a destination as a tappable picture card and opens the boat list of its location on a tap.
 * The picture, the shade and the caption are siblings in that order, because later ones are drawn
 * on top and the white text needs the shade beneath it. The card is memoised, so a list that
 * redraws with the same destination object and width skips it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault, semiBoldSmall } from '../../../core/theme/style';
import type { Destination } from '../../../data/model/destination/Destination';
import { BottomShade } from '../image/BottomShade';
import { MyNetworkImageWidget } from '../image/MyNetworkImageWidget';
import { MyText } from '../text/MyText';

/**
 * Used for both the card and its picture, so the picture fills the card exactly.
 */
export const DESTINATION_CARD_HEIGHT = 180;
export const LOCATION_BOATS_ROUTE = '/boats/searchByLocation';

export interface CustomDestinationCardProps {
  destination: Destination;
  /** The card's width: the list's. */
  width: number;
}

/**
 * Only undefined is turned away, so a falsy id such as 0 would still open the list.
 */
export function openDestination(destination: Destination): void {
  // A destination without an id names no location: there is no list to open.
  if (destination.id === undefined) return;
  RouteHelper.push(LOCATION_BOATS_ROUTE, { locationId: destination.id });
}

/** A destination's picture with its name and address over the darkened bottom. */
export const CustomDestinationCard = memo(function CustomDestinationCard({
  destination,
  width,
}: CustomDestinationCardProps) {
  // Destinations without an id all share the ending "none", so this testID is unique only among
  // cards with an id.
  const testID = `destination-card-${destination.id ?? 'none'}`;
  // Missing texts become empty strings, which are then left out: with only the address "Rhodes"
  // the label reads "Rhodes", not ", Rhodes", and no empty chip is drawn.
  const title = destination.title ?? '';
  const address = destination.address ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, address].filter((t) => t !== '').join(', ')}
      onPress={() => openDestination(destination)}
      style={[styles.card, { width }]}
    >
      <MyNetworkImageWidget
        url={destination.imageUrl ?? ''}
        width={width}
        height={DESTINATION_CARD_HEIGHT}
        radius={8}
        fit="cover"
      />
      <BottomShade />
      <View style={styles.caption} pointerEvents="none">
        {title !== '' ? (
          <View style={styles.chip}>
            <MyText style={[semiBoldSmall, styles.white]} numberOfLines={1} testID={`${testID}-title`}>
              {title}
            </MyText>
          </View>
        ) : null}
        {address !== '' ? (
          <MyText style={[semiBoldDefault, styles.white]} numberOfLines={2}>
            {address}
          </MyText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Hiding the overflow clips the shade to the rounded corners. The caption is pinned to the bottom,
 * so a second address line pushes the title up.
 */
const styles = StyleSheet.create({
  card: { height: DESTINATION_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 6, alignItems: 'flex-start' },
  chip: { backgroundColor: MyColor.primaryColor, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  white: { color: MyColor.white },
});
