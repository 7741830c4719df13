/*
 * Lays out one boat as a pressable row: a fixed 110 by 136 picture with a class badge over its
 * corner, and a column of facts that takes the remaining width. A missing picture, class or name
 * becomes an empty string. The component is memoised on a shallow comparison of its props, so a
 * parent's redraw does not pick up a boat changed in place; pass a new object instead. Ownership
 * decides whether the name row ends with an edit button, which pushes the create screen with the
 * boat's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { regularExtraSmall, semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { Boat } from '../../../data/model/boat/Boat';
import { MyNetworkImageWidget } from '../image/MyNetworkImageWidget';
import { MyText } from '../text/MyText';
import { BoatAddressRow, BoatCabinsRow, BoatCardPressable, BoatDayPrice, BoatOwner } from './BoatCardFacts';
import { AnchorIcon, EditIcon } from './BoatIcons';
import { isOwnBoat } from './boatFacts';

export interface CustomBoatCardProps {
  boat: Boat;
  /** The signed-in owner's id; given only on the owner's own list, where it offers editing. */
  userId?: string;
}

/** The wide card of the boat lists: the picture on the left, the facts beside it. */
export const CustomBoatCard = memo(function CustomBoatCard({ boat, userId }: CustomBoatCardProps) {
  const tr = useTr();
  // False when userId is undefined or empty, or when the boat has no owner id. The boat's id is
  // turned into text before comparing, so an owner id of 7 matches "7".
  const canEdit = isOwnBoat(boat, userId);
  // Prefix for the ids of the card's parts: boat 12 gives "boat-card-12" and "boat-card-12-edit".
  // Boats without an id share "boat-card-none".
  const testID = `boat-card-${boat.id ?? 'none'}`;
  return (
    <BoatCardPressable boat={boat} testID={testID} style={styles.card}>
      <View>
        <MyNetworkImageWidget url={boat.imageUrl ?? ''} width={110} height={136} radius={4} fit="cover" />
        <View style={styles.badge} testID={`${testID}-class`}>
          <AnchorIcon size={12} color="#FFC107" />
          <MyText style={[regularExtraSmall, styles.badgeText]} numberOfLines={1}>
            {boat.boatClass ?? ''}
          </MyText>
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.row}>
          <BoatOwner boat={boat} lines={1} />
        </View>
        <View style={styles.row}>
          <MyText style={[semiBoldDefault, styles.grow]} numberOfLines={1} testID={`${testID}-name`}>
            {boat.name ?? ''}
          </MyText>
          {canEdit ? (
            <Pressable
              testID={`${testID}-edit`}
              accessibilityRole="button"
              accessibilityLabel={tr('Edit')}
              hitSlop={10}
              onPress={() => RouteHelper.push(RouteNames.boatCreateScreen, boat.id)}
              style={styles.edit}
            >
              <EditIcon size={18} />
            </Pressable>
          ) : null}
        </View>
        <BoatAddressRow boat={boat} />
        <BoatCabinsRow boat={boat} testID={testID} />
        <BoatDayPrice boat={boat} testID={`${testID}-price`} />
      </View>
    </BoatCardPressable>
  );
});

/**
 * The badge's maxWidth of 98 is the picture's 110 less its inset of 6 on both sides, so a long
 * class name is cut before it reaches the picture's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MyColor.white,
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
    maxWidth: 98,
  },
  badgeText: { color: MyColor.white },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 22 },
  grow: { flex: 1 },
  edit: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
