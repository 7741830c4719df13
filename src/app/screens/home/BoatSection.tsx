/*
 * Draws one titled section of boat cards: the heading opens the full list through moreRoute, and
 * below it comes either a horizontal list or the empty message. The section holds no state and
 * loads nothing, so the caller decides what it shows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { useTr } from '../../../core/translations/useTr';
import type { Boat } from '../../../data/model/boat/Boat';
import { BoatCard } from '../../components/boat_card/BoatCard';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { SectionLabel } from '../../components/text/SectionLabel';
import { NO_BOAT_TEXT } from '../boat/BoatsScreen';

export interface BoatSectionProps {
  /** A translation key. */
  title: string;
  boats: readonly Boat[];
  /** Where "See more" leads. */
  moreRoute: string;
  /**
   * Also the prefix for the heading's and the empty message's ids, so it should differ between
   * sections on one screen.
   */
  testID: string;
}

const keyOf = (boat: Boat, index: number) => (boat.id === undefined ? `index-${index}` : String(boat.id));
const Gap = () => <View style={styles.gap} />;
/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderItem = ({ item }: { item: Boat }) => <BoatCard boat={item} />;

/** A labelled sideways row of boat cards, or the empty state. */
export function BoatSection({ title, boats, moreRoute, testID }: BoatSectionProps) {
  const tr = useTr();
  const more = useCallback(() => RouteHelper.push(moreRoute), [moreRoute]);
  return (
    <View style={styles.section} testID={testID}>
      <SectionLabel title={tr(title)} press={more} testID={`${testID}-label`} />
      {boats.length === 0 ? (
        <NoDataWidget testID={`${testID}-empty`} messages={tr(NO_BOAT_TEXT)} />
      ) : (
        <View style={styles.row}>
          <FlashList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={boats}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A horizontal list takes its height from its container, so the row has to set one, and the cards
 * must fit within 360.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { height: 360 },
  gap: { width: 16 },
});
