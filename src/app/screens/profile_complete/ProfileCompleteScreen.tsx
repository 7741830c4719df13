/*
 * Collects a new user's name and address and submits them once both names pass their checks. Field
 * texts live in the controller, while the messages from the last check live in this screen's own
 * state. Pressing the button runs the check first and calls the controller only when it finds
 * nothing wrong.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import {
  firstNameProblem,
  lastNameProblem,
  ProfileCompleteController,
} from '../../../data/controller/profile/ProfileCompleteController';
import { ProfileRepo } from '../../../data/repo/profile/ProfileRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { useProfileFormFields } from '../../components/profile/useProfileFormFields';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';
import { WillPopWidget } from '../../components/will-pop/WillPopWidget';

/**
 * An undefined entry means that the name passed.
 */
interface FieldProblems {
  firstName?: string;
  lastName?: string;
}

/** A new user's name and address; there is no way back, only out of the app. */
export function ProfileCompleteScreen() {
  const tr = useTr();
  const repo = usePut(ProfileRepo, () => new ProfileRepo());
  const c = useController(usePut(ProfileCompleteController, () => new ProfileCompleteController(repo)));
  // The form is checked only when "Update Profile" is pressed; its messages stay until the next press.
  const [problems, setProblems] = useState<FieldProblems>({});
  // The two names must stay first: both the required mark and the error messages are matched to
  // fields by index, not by id.
  const fields = useProfileFormFields(c, ['first-name', 'last-name', 'address', 'state', 'city', 'zip']);
  // Indexes from 2 on read as undefined here, so the address fields get no message.
  const shown: (string | undefined)[] = [problems.firstName, problems.lastName];

  const submit = () => {
    // Both names are checked before anything returns, so two problems show at once.
    const next = { firstName: firstNameProblem(c.firstName), lastName: lastNameProblem(c.lastName) };
    // Stored even when nothing is wrong, which clears the messages of an earlier press. If only
    // the last name fails, an old first name message goes, the last name's appears, and nothing is
    // sent.
    setProblems(next);
    if (next.firstName || next.lastName) return;
    void c.profileCompleteSubmit();
  };

  // Handled taps let the button respond while the keyboard is still open.
  return (
    <WillPopWidget
      child={
        <View style={styles.page} testID="profile-complete-screen">
          <CustomAppBar title="Profile Complete" isShowBackBtn isShowExitDialog />
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
          >
            {fields.map((field, index) => (
              <View key={field.id} style={index > 0 ? styles.gap : undefined}>
                <LabelTextField
                  testID={`profile-complete-${field.id}`}
                  labelText={field.label}
                  isRequired={index < 2}
                  hintText=""
                  value={field.value}
                  onChanged={field.set}
                  inputRef={field.inputRef}
                  nextFocus={field.nextFocus}
                  inputAction={index < fields.length - 1 ? 'next' : 'done'}
                  errorText={shown[index] && tr(shown[index])}
                />
              </View>
            ))}
            <View style={styles.button}>
              <CustomElevatedBtn
                testID="profile-complete-submit"
                text={tr('Update Profile')}
                isLoading={c.submitLoading}
                press={submit}
              />
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  form: { padding: 24, paddingBottom: 40, flexGrow: 1 },
  gap: { marginTop: 16 },
  button: { marginTop: 32 },
});
