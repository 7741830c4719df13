/*
 * Lays out the profile picture, the text fields and the submit button on one card, all backed by
 * the controller. A picked file goes to setImageFile and typed text through each field's set
 * function, so updateProfile needs no arguments.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { ProfileController } from '../../../data/controller/profile/ProfileController';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { ProfileWidget } from '../../components/profile/ProfileWidget';
import { useProfileFormFields } from '../../components/profile/useProfileFormFields';
import { CustomTextField } from '../../components/text-form-field/CustomTextField';

/** The edit card: the picture with its picker, the six editable texts and "Update Profile". */
export function EditProfileForm({ controller: c }: { controller: ProfileController }) {
  const tr = useTr();
  // The ids set the order on screen; here zip comes before city, the reverse of the profile
  // completion form.
  const fields = useProfileFormFields(c, ['first-name', 'last-name', 'address', 'state', 'zip', 'city']);

  // The picker reports through onPicked, so onClicked is an empty function. With six fields,
  // indexes 0 to 4 offer "next" on the keyboard and index 5 offers "done".
  return (
    <View style={styles.card} testID="edit-profile-form">
      <ProfileWidget
        isEdit
        imagePath={c.imageUrl}
        pickedFile={c.imageFile}
        onPicked={(file) => c.setImageFile(file)}
        onClicked={() => {}}
      />
      {fields.map((field, index) => (
        <View key={field.id} style={styles.field}>
          <CustomTextField
            plainLayout
            testID={`edit-profile-${field.id}`}
            labelText={field.label}
            value={field.value}
            onChanged={field.set}
            inputRef={field.inputRef}
            nextFocus={field.nextFocus}
            inputAction={index < fields.length - 1 ? 'next' : 'done'}
          />
        </View>
      ))}
      <View style={styles.button}>
        <CustomElevatedBtn
          testID="edit-profile-submit"
          text={tr('Update Profile')}
          isLoading={c.isSubmitLoading}
          press={() => void c.updateProfile()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    paddingTop: 24,
    borderRadius: 8,
    backgroundColor: MyColor.white,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
  },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});
