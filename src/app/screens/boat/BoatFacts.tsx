/*
 * Turns a boat's optional fields into a wrapping grid of icon and text cells. The component first
 * collects the cells in a local array, in display order, and then maps that array to InfoItem
 * elements. It holds no state, so the grid follows the boat it is given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { Boat } from '../../../data/model/boat/Boat';
import {
  AnchorIcon,
  BoltIcon,
  CabinIcon,
  CalendarIcon,
  FuelIcon,
  GaugeIcon,
  PeopleIcon,
  RulerIcon,
} from '../../components/boat_card/BoatIcons';
import { InfoItem } from './InfoItem';

const GREY = '#555555';

/** The facts grid, three to a row; facts the boat lacks are left out, except the few always shown. */
export function BoatFacts({ boat }: { boat: Boat }) {
  const tr = useTr();
  // The push order below is the order on screen. Each key must be unique, as it serves both as the
  // React key and as the end of the test id, for example "boat-fact-size".
  const cells: { key: string; icon: ReactElement; text: string }[] = [];
  // Compared with undefined rather than tested for truthiness, so a count of 0 is still shown. The
  // other optional facts follow the same rule.
  if (boat.passengers !== undefined) {
    cells.push({
      key: 'passengers',
      icon: <PeopleIcon color={GREY} />,
      text: `${boat.passengers} ${tr('Passengers')}`,
    });
  }
  // The unit follows the number without a space: with untranslated words a size of 30 reads "Size
  // 30ft".
  if (boat.size !== undefined) {
    cells.push({
      key: 'size',
      icon: <RulerIcon color={GREY} />,
      text: `${tr('Size')} ${boat.size}${tr('ft')}`,
    });
  }
  // Pushed without a check, so a boat with no class keeps its cell, with the icon and an empty
  // text.
  cells.push({ key: 'class', icon: <AnchorIcon color={GREY} />, text: boat.boatClass ?? '' });
  if (boat.mileage !== undefined) {
    cells.push({
      key: 'mileage',
      icon: <GaugeIcon color={GREY} />,
      text: `${boat.mileage} ${tr('Mileage')}`,
    });
  }
  // Also unconditional: an undefined or null count reads as 0, giving "0 Cabins".
  cells.push({
    key: 'cabins',
    icon: <CabinIcon color={GREY} />,
    text: `${boat.cabins ?? 0} ${tr('Cabins')}`,
  });
  if (boat.berths !== undefined) {
    cells.push({ key: 'berths', icon: <CabinIcon color={GREY} />, text: `${boat.berths} ${tr('Berth')}` });
  }
  if (boat.horsePower !== undefined) {
    cells.push({
      key: 'horse-power',
      icon: <BoltIcon color={GREY} />,
      text: `${boat.horsePower} ${tr('Horse Power')}`,
    });
  }
  // Fuel behaves like cabins and falls back to 0 instead of dropping out.
  cells.push({ key: 'fuel', icon: <FuelIcon color={GREY} />, text: `${boat.fuel ?? 0} ${tr('Fuel')}` });
  if (boat.makingYear !== undefined) {
    cells.push({
      key: 'year',
      icon: <CalendarIcon color={GREY} />,
      text: `${boat.makingYear} ${tr('Making Year')}`,
    });
  }
  return (
    <View style={styles.grid} testID="boat-facts">
      {cells.map((cell) => (
        <InfoItem key={cell.key} icon={cell.icon} text={cell.text} testID={`boat-fact-${cell.key}`} />
      ))}
    </View>
  );
}

/**
 * The grid sets no cell width; how many cells fit before wrapping depends on the width InfoItem
 * takes.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
