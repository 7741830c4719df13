/*
 * Holds the building blocks of a boat card: the pressable shell and the rows of facts placed
 * inside it. Each takes the whole boat and supplies its own fallback, so cards need no checks for
 * missing fields. The shell routes a press through `openBoatDetails`, while the rows only display.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumSmall, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { Boat } from '../../../data/model/boat/Boat';
import { CircleImageWidget } from '../image/CircleImageWidget';
import { MyText } from '../text/MyText';
import { CabinIcon, PinIcon, RulerIcon } from './BoatIcons';
import { boatPriceText } from './boatFacts';

/**
 * A boat without an id does nothing when pressed, as there is nothing to open. The test is against
 * undefined rather than truthiness, so an id of 0 still opens.
 */
export function openBoatDetails(boat: Boat): void {
  if (boat.id !== undefined) RouteHelper.push(RouteNames.boatDetailsScreen, boat.id);
}

interface BoatCardPressableProps {
  boat: Boat;
  testID: string;
  /**
   * The shell adds no styling of its own; the look of the card comes entirely from here.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The whole card is one button, named after the boat, that opens its details. */
export function BoatCardPressable({ boat, testID, style, children }: BoatCardPressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={boat.name ?? ''}
      onPress={() => openBoatDetails(boat)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The owner's round picture and name; the tall card lets a long name wrap over `lines`. */
export function BoatOwner({ boat, lines }: { boat: Boat; lines: number }) {
  // Returns a fragment, not a row, so the caller must place it in a horizontal container. The
  // name's flex then fills what the picture and any later siblings, such as a badge, leave free.
  return (
    <>
      <CircleImageWidget
        imagePath={boat.providerImage ?? ''}
        width={22}
        height={22}
        isProfile
        fadeIn={false}
      />
      <MyText style={[mediumSmall, styles.owner]} numberOfLines={lines}>
        {boat.providerName ?? ''}
      </MyText>
    </>
  );
}

/** The harbour line under the boat's name. */
export function BoatAddressRow({ boat }: { boat: Boat }) {
  // The text takes the rest of the row, so a long address is cut to one line instead of pushing
  // past the card's edge.
  return (
    <View style={styles.row}>
      <PinIcon size={14} />
      <MyText style={[mediumSmall, styles.grey, styles.grow]} numberOfLines={1}>
        {boat.address ?? ''}
      </MyText>
    </View>
  );
}

/**
 * Cabins, then the size when the boat has one. `testID` names the two texts
 * (`-cabins`, `-size`) on cards that tests look into.
 */
export function BoatCabinsRow({ boat, testID }: { boat: Boat; testID?: string }) {
  // A missing cabin count reads as "0 Cabins", but a missing size drops its separator, icon and
  // text together. A size of 32 gives "Size 32ft". Only undefined counts as missing, so an empty
  // size would still draw the group.
  const tr = useTr();
  return (
    <View style={styles.row}>
      <CabinIcon size={14} />
      <MyText
        style={[mediumSmall, styles.grey]}
        numberOfLines={1}
        testID={testID === undefined ? undefined : `${testID}-cabins`}
      >
        {`${boat.cabins ?? 0} ${tr('Cabins')}`}
      </MyText>
      {boat.size !== undefined ? (
        <>
          <View style={styles.separator} />
          <RulerIcon size={14} />
          <MyText
            style={[mediumSmall, styles.grey]}
            numberOfLines={1}
            testID={testID === undefined ? undefined : `${testID}-size`}
          >
            {`${tr('Size')} ${boat.size}${tr('ft')}`}
          </MyText>
        </>
      ) : null}
    </View>
  );
}

/** The day price, "/Day" in small grey after it. */
export function BoatDayPrice({ boat, testID }: { boat: Boat; testID: string }) {
  // The suffix is nested inside the price text so that both flow as one line and are cut as one. A
  // test reading this id gets the joined text, for instance "$120.50/Day".
  const tr = useTr();
  return (
    <MyText style={[semiBoldLarge, styles.price]} numberOfLines={1} testID={testID}>
      {boatPriceText(boat)}
      <MyText style={[mediumSmall, styles.grey]}>{`/${tr('Day')}`}</MyText>
    </MyText>
  );
}

/**
 * Rows keep a minimum height of 22, so one holding only 14-unit icons and small text does not
 * shrink below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 22 },
  owner: { flex: 1, color: MyColor.colorBlack },
  grow: { flex: 1 },
  grey: { color: MyColor.colorGrey },
  separator: { width: 1, height: 14, backgroundColor: MyColor.borderColor, marginHorizontal: 4 },
  price: { color: MyColor.primaryColor },
});
