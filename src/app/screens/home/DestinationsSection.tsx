/*
 * Lays out the destination block of the home feed: a heading that opens the full destinations
 * screen, then either an empty notice or a white box of cards. The list comes from the parent as
 * it is, and the card width is computed here from the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { Destination } from '../../../data/model/destination/Destination';
import { CustomDestinationCard } from '../../components/destination_card/CustomDestinationCard';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { SectionLabel } from '../../components/text/SectionLabel';

/**
 * Used both in the box style and in the width sum below, so the two cannot drift apart.
 */
const BOX_PADDING = 10;

/** "Explore Destination" with a card per loaded destination. */
export function Destinations({ destinations }: { destinations: readonly Destination[] }) {
  const tr = useTr();
  // Takes off the page's side padding, 15 on each side in HomeScreen, and the box's own padding. A
  // window 390 wide gives 390 - 30 - 20 = 340.
  const width = useWindowDimensions().width - 30 - BOX_PADDING * 2;
  return (
    <View style={styles.section} testID="home-destinations">
      <SectionLabel
        title={tr('Explore Destination')}
        press={() => RouteHelper.push(RouteNames.destinationsScreen)}
        testID="home-destinations-label"
      />
      {destinations.length === 0 ? (
        <NoDataWidget testID="home-destinations-empty" />
      ) : (
        <View style={styles.box}>
          {destinations.map((destination, index) => (
            <CustomDestinationCard
              key={destination.id ?? `index-${index}`}
              destination={destination}
              width={width}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  box: { backgroundColor: MyColor.white, borderRadius: 8, padding: BOX_PADDING, gap: 10 },
});
