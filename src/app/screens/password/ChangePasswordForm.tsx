import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { useTr } from '../../../core/translations/useTr';
import type { ChangePasswordController } from '../../../data/controller/password/ChangePasswordController';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomOutlinedBtn } from '../../components/buttons/CustomOutlinedBtn';
import { LabelTextField } from '../../components/text-form-field/LabelTextField';

/** Current password, new password and its confirmation, "Change Password" and "Cancel". */
export function ChangePasswordForm({ c }: { c: ChangePasswordController }) {
  const tr = useTr();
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
      <LabelTextField
        testID="change-new-password"
        labelText="New Password"
        hintText="Enter new password"
        value={c.password}
        onChanged={(text) => c.setField('password', text)}
        isPassword
        textKind="newPassword"
        inputAction="done"
        errorText={error(c.errors.password)}
      />
      <View style={styles.gap} />
      <LabelTextField
        testID="change-confirm-password"
        labelText="Confirm Password"
        hintText="Enter confirm password"
        value={c.confirmPassword}
        onChanged={(text) => c.setField('confirmPassword', text)}
        isPassword
        textKind="newPassword"
        inputAction="done"
        errorText={error(c.errors.confirmPassword)}
      />
      <View style={styles.buttonGap} />
      <CustomElevatedBtn
        testID="change-password-submit"
        text={tr('Change Password')}
        isLoading={c.isLoading}
        press={() => void c.submit()}
      />
      <View style={styles.gap} />
      <CustomOutlinedBtn
        testID="change-password-cancel"
        text={tr('Cancel')}
        press={() => RouteHelper.back()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  buttonGap: { height: 30 },
});
