/*
 * Turns typed text into place suggestions and a chosen suggestion into a map point. Every edit
 * goes both to the parent, which owns the text, and to a PlaceSearch, which delivers its results
 * through setPredictions. Choosing a row closes the list, writes the description into the field
 * and then waits for the place's details before reporting a position.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { mapPoint, type MapPoint } from '../../../data/model/destination/MapPoint';
import { createPlacesClient, type PlacePrediction } from '../../../data/services/places/PlacesClient';
import { PlaceSearch } from '../../../data/services/places/PlaceSearch';
import { SearchIcon } from '../../components/boat_card/BoatIcons';
import { MyText } from '../../components/text/MyText';

export interface PlaceSearchFieldProps {
  /** The map key from the stored settings; an empty key searches nothing. */
  mapKey: string;
  /**
   * The field is controlled: it keeps no copy of the text, so the parent has to store what onText
   * reports and pass it back.
   */
  text: string;
  onText: (text: string) => void;
  /** A suggestion was chosen and its position arrived. */
  onPlace: (point: MapPoint) => void;
}

/** The places search over the map: suggestions while typing, a chosen place's position after. */
export function PlaceSearchField({ mapKey, text, onText, onPlace }: PlaceSearchFieldProps) {
  const tr = useTr();
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Undefined leaves the caret to the input; a value pins it there until the next edit clears it.
  const [cursor, setCursor] = useState<{ start: number; end: number } | undefined>();
  // One search lives as long as the key stays the same, so typing does not rebuild it. A new key
  // builds a new search, and the effect below disposes of the old one, as it also does on unmount.
  const search = useMemo(
    () => new PlaceSearch(createPlacesClient({ apiKey: mapKey }), setPredictions),
    [mapKey],
  );
  useEffect(() => () => search.dispose(), [search]);

  const change = (next: string) => {
    setCursor(undefined);
    onText(next);
    search.input(next);
  };

  const choose = async (prediction: PlacePrediction) => {
    // The list closes before the request, so the rows cannot be pressed again while the details
    // load.
    setPredictions([]);
    onText(prediction.description);
    // Start and end are equal, which places a caret without selecting text: after "Key West" it
    // sits at 8, behind the last letter.
    setCursor({ start: prediction.description.length, end: prediction.description.length });
    const details = await search.choose(prediction);
    // When no details come back the marker stays where it was, though the field already shows the
    // chosen description.
    if (details) onPlace(mapPoint(details.latitude, details.longitude));
  };

  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <SearchIcon size={20} color={MyColor.colorGrey} />
        <TextInput
          testID="place-search"
          accessibilityLabel={tr('Search location')}
          value={text}
          selection={cursor}
          onChangeText={change}
          placeholder={tr('Search location')}
          placeholderTextColor={MyColor.colorGrey}
          autoCorrect={false}
          allowFontScaling={false}
          inputMode="search"
          style={[mediumDefault, styles.text, styles.input]}
        />
      </View>
      {predictions.length > 0 ? (
        <View style={styles.list} testID="place-suggestions">
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              testID={`place-suggestion-${prediction.placeId}`}
              accessibilityRole="button"
              onPress={() => void choose(prediction)}
              style={styles.row}
            >
              <MyText numberOfLines={2} style={[mediumDefault, styles.text]}>
                {prediction.description}
              </MyText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MyColor.white, borderRadius: 8, overflow: 'hidden' },
  field: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  text: { fontWeight: '400', color: MyColor.colorBlack },
  input: { flex: 1, marginLeft: 8, paddingVertical: 12, paddingRight: 12 },
  list: { borderTopWidth: 1, borderTopColor: MyColor.borderColor },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 8 },
});
