import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { ProfileController } from '../../../data/controller/profile/ProfileController';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { ProfileWidget } from '../../components/profile/ProfileWidget';
import { CustomTextField } from '../../components/text-form-field/CustomTextField';

/** The edit card: the picture with its picker, the six editable texts and "Update Profile". */
export function EditProfileForm({ controller: c }: { controller: ProfileController }) {
  const tr = useTr();
  const refs = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];
  const fields = [
    { label: 'First Name', value: c.firstName, set: (t: string) => c.setFirstName(t), id: 'first-name' },
    { label: 'Last Name', value: c.lastName, set: (t: string) => c.setLastName(t), id: 'last-name' },
    { label: 'Address', value: c.address, set: (t: string) => c.setAddress(t), id: 'address' },
    { label: 'State', value: c.state, set: (t: string) => c.setState(t), id: 'state' },
    { label: 'Zip Code', value: c.zipCode, set: (t: string) => c.setZipCode(t), id: 'zip' },
    { label: 'City', value: c.city, set: (t: string) => c.setCity(t), id: 'city' },
  ];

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
            inputRef={refs[index]}
            nextFocus={refs[index + 1]}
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
