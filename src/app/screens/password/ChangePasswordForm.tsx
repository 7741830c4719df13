/*
 * Draws the password fields and the button pair entirely from the controller it is given. Typed
 * text goes out through setField and comes back as the controller's values, so the form keeps no
 * state of its own. The screen calls useController and hands the result down; the form only reads
 * it and starts submit.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { ChangePasswordController } from '../../../data/controller/password/ChangePasswordController';
import { SubmitCancelButtons } from '../../components/buttons/SubmitCancelButtons';
import { NewPasswordFields } from '../../components/form/NewPasswordFields';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';

/** Current password, new password and its confirmation, "Change Password" and "Cancel". */
export function ChangePasswordForm({ c }: { c: ChangePasswordController }) {
  const tr = useTr();
  // Turns a missing or empty message into undefined, so tr runs only on real text. It serves the
  // current password alone; NewPasswordFields receives the whole errors object as it is.
  const error = (message: string | undefined) => (message ? tr(message) : undefined);
  return (
    <View testID="change-password-form">
      <LabelTextField
        testID="change-current-password"
        labelText="Current Password"
        hintText="Enter your current password"
        value={c.currentPassword}
        onChanged={(text) => c.setField('currentPassword', text)}
        isPassword
        inputAction="done"
        errorText={error(c.errors.currentPassword)}
      />
      <View style={styles.gap} />
      <NewPasswordFields
        testID="change-new-password"
        confirmTestID="change-confirm-password"
        labelText="New Password"
        hintText="Enter new password"
        password={c.password}
        confirmPassword={c.confirmPassword}
        errors={c.errors}
        onChanged={(field, text) => c.setField(field, text)}
      />
      <SubmitCancelButtons
        submitTestID="change-password-submit"
        cancelTestID="change-password-cancel"
        submitText="Change Password"
        isLoading={c.isLoading}
        onSubmit={() => void c.submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
