/*
 * Offers place suggestions under a text input and reports the chosen place with its details. The
 * parent owns the text, while this component holds the suggestions and a search object tied to the
 * current client. Typed text goes to the parent and to the search, which delivers predictions
 * through the state setter. A choice first reports its text and then, once the details arrive, its
 * position.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault } from '../../../core/theme/style';
import type { PlaceDetails, PlacePrediction, PlacesClient } from '../../../data/services/places/PlacesClient';
import { PlaceSearch } from '../../../data/services/places/PlaceSearch';
import { PinIcon } from '../../components/boat_card/BoatIcons';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';
import { MyText } from '../../components/text/MyText';

export interface PlacesFieldProps {
  client: PlacesClient;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called after onChangeText for the same choice, and only if details were found.
   */
  onChoose: (description: string, details: PlaceDetails) => void;
}

/** The location field: suggestions while typing, and the chosen place's position. */
export function PlacesField({ client, value, onChangeText, onChoose }: PlacesFieldProps) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const search = useRef<PlaceSearch | undefined>(undefined);
  // Made and disposed by the same effect, so a remount never keeps a disposed search.
  useEffect(() => {
    const next = new PlaceSearch(client, setPredictions);
    search.current = next;
    return () => {
      next.dispose();
      // Clears the ref only if it still holds this search, so a cleanup cannot drop a newer one.
      if (search.current === next) search.current = undefined;
    };
  }, [client]);

  const choose = async (prediction: PlacePrediction) => {
    // Closes the list before the wait, so the same choice cannot be tapped twice while details
    // load.
    setPredictions([]);
    // This has to come before onChoose. In the boat form a text change drops the coordinates, so
    // the reverse order would wipe the position just set.
    onChangeText(prediction.description);
    const details = await search.current?.choose(prediction);
    // Without details the description stays in the field but no position is reported.
    if (details) onChoose(prediction.description, details);
  };

  return (
    <View>
      <LabelTextField
        labelText="Location"
        hintText="Search location"
        isRequired
        value={value}
        onChanged={(text) => {
          onChangeText(text);
          // Only typing reaches the search. The choose function sets the text without this call,
          // so a chosen description does not start another lookup.
          search.current?.input(text);
        }}
        testID="boat-location"
      />
      {predictions.length > 0 ? (
        <View style={styles.list} testID="boat-location-suggestions">
          {predictions.slice(0, 8).map((prediction, index) => (
            <Pressable
              key={prediction.placeId}
              testID={`boat-location-suggestion-${index}`}
              accessibilityRole="button"
              onPress={() => void choose(prediction)}
              style={styles.item}
            >
              <PinIcon size={16} />
              <MyText style={[mediumDefault, styles.text]} numberOfLines={2}>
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
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
    backgroundColor: MyColor.white,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12 },
  text: { flex: 1, color: MyColor.colorBlack },
});
