/*
 * Draws the amenity rows from the controller's list and keeps no state of its own. Typing, adding
 * and removing go straight to the controller, and the new list shows when the parent screen
 * renders again. Rows are addressed by their current index in the callbacks but keyed by row.key,
 * so after a removal each remaining input stays tied to its own row.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { AddEditBoatController } from '../../../data/controller/boat/AddEditBoatController';
import { CloseIcon, PlusIcon } from '../../components/boat_card/BoatIcons';
import { SmallCircleButton } from '../../components/buttons/SmallCircleButton';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';

/** The free-text amenity rows: the first adds a row, every other removes its own. */
export function Amenities({ controller: c }: { controller: AddEditBoatController }) {
  const tr = useTr();
  // The first row gets the add button and no remove button, so the list cannot be emptied from
  // here. With three rows, the buttons are add, remove 1 and remove 2.
  return (
    <View style={styles.rows}>
      {c.amenities.map((row, index) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.field}>
            <LabelTextField
              labelText=""
              hintText="Boat Additional Information"
              value={row.text}
              onChanged={(text) => c.setAmenity(index, text)}
              testID={`boat-amenity-${index}`}
            />
          </View>
          {index === 0 ? (
            <SmallCircleButton
              testID="boat-amenity-add"
              press={() => c.addAmenity()}
              accessibilityLabel={tr('Add amenity')}
              style={[styles.button, { backgroundColor: MyColor.primaryColor }]}
            >
              <PlusIcon size={18} color={MyColor.white} />
            </SmallCircleButton>
          ) : (
            <SmallCircleButton
              testID={`boat-amenity-remove-${index}`}
              press={() => c.removeAmenity(index)}
              accessibilityLabel={tr('Remove amenity')}
              style={[styles.button, { backgroundColor: MyColor.redCancelTextColor }]}
            >
              <CloseIcon size={16} color={MyColor.white} />
            </SmallCircleButton>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the button round. Because the row aligns to the
 * bottom, the 6 point margin lifts the button beside the input.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: { flex: 1 },
  button: { width: 36, height: 36, borderRadius: 18, marginBottom: 6 },
});
