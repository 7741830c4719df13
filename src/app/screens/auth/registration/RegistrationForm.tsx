/*
 * Draws the sign-up fields from a RegistrationController and sends every edit back to it, so the
 * controller holds the form's values, errors and switches. Each text goes out through c.setField
 * and returns as the field's value on the next draw. The form does not call useController itself:
 * it redraws because RegistrationScreen does. Wrapping it in memo could therefore freeze it, since
 * c may stay the same object while its fields change.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useMyTheme } from '../../../../core/theme/ThemeContext';
import { useTr } from '../../../../core/translations/useTr';
import { DEFAULT_DIAL_CODE } from '../../../../core/utils/config';
import type { RegistrationController } from '../../../../data/controller/auth/RegistrationController';
import { CustomElevatedBtn } from '../../../components/buttons/CustomElevatedBtn';
import { CountryBottomSheet } from '../../../components/country/CountryBottomSheet';
import { NewPasswordFields } from '../../../components/form/NewPasswordFields';
import { LabelTextField } from '../../../components/text-form-field/LabelTextField';
import { DialCodeBox } from './widget/DialCodeBox';
import { TermsRow } from './widget/TermsRow';
import { ValidationWidget } from './widget/ValidationWidget';

/** Username, e-mail, phone with its country, password and confirmation, the terms and "Sign Up". */
export function RegistrationForm({ c }: { c: RegistrationController }) {
  const tr = useTr();
  // Read here and not in the tap handler that passes it to the country sheet, because a hook may
  // run only while the component renders.
  const { cardColor } = useMyTheme();
  // These refs form the keyboard's "next" chain: username to email, email to phone, phone to
  // password. The username needs none, as no field moves on to it.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // The controller's messages are translated at draw time. A missing or empty message gives
  // undefined, so the field receives no error text.
  const error = (message: string | undefined) => (message ? tr(message) : undefined);

  // Two parts depend on the controller. The rule list needs both the password focus and
  // checkPasswordStrength, so it goes away when the focus leaves; the terms row needs
  // checkTermsAndConditions. Until a country is chosen, the dial code falls back to
  // DEFAULT_DIAL_CODE. Sign Up calls c.submit() whatever the fields or the terms box hold, so a
  // press with incomplete input reaches the controller too.
  return (
    <View testID="registration-form">
      <LabelTextField
        testID="registration-username"
        labelText="Username"
        hintText="Enter your username"
        value={c.username}
        onChanged={(text) => c.setField('username', text)}
        textKind="username"
        inputAction="next"
        nextFocus={emailRef}
        errorText={error(c.errors.username)}
      />
      <View style={styles.gap} />
      <LabelTextField
        testID="registration-email"
        inputRef={emailRef}
        labelText="Email"
        hintText="Enter your email"
        value={c.email}
        onChanged={(text) => c.setField('email', text)}
        textKind="email"
        inputAction="next"
        nextFocus={phoneRef}
        errorText={error(c.errors.email)}
      />
      <View style={styles.gap} />
      <LabelTextField
        testID="registration-phone"
        inputRef={phoneRef}
        labelText="Phone No"
        hintText="Enter your phone number"
        value={c.phone}
        onChanged={(text) => c.setField('phone', text)}
        textKind="phone"
        inputAction="next"
        nextFocus={passwordRef}
        errorText={error(c.errors.phone)}
        prefix={
          <DialCodeBox
            dialCode={c.selectedCountry?.dialCode ?? DEFAULT_DIAL_CODE}
            onTap={() =>
              CountryBottomSheet.countryBottomSheet((country) => c.selectACountry(country), cardColor)
            }
          />
        }
      />
      <View style={styles.gap} />
      <NewPasswordFields
        testID="registration-password"
        confirmTestID="registration-confirm-password"
        inputRef={passwordRef}
        hintText="Enter your password"
        confirmHintText="Re - enter your password"
        password={c.password}
        confirmPassword={c.confirmPassword}
        errors={c.errors}
        onChanged={(field, text) => c.setField(field, text)}
        onFocusChange={(focused) => c.changePasswordFocus(focused)}
        belowPassword={
          c.hasPasswordFocus && c.checkPasswordStrength ? (
            <ValidationWidget list={c.passwordValidationRules} fromReg={false} />
          ) : null
        }
      />
      {c.checkTermsAndConditions ? <TermsRow agreed={c.agreeTC} onToggle={() => c.updateAgreeTC()} /> : null}
      <View style={styles.buttonGap} />
      <CustomElevatedBtn
        testID="registration-sign-up"
        text={tr('Sign Up')}
        isLoading={c.submitLoading}
        press={() => void c.submit()}
      />
    </View>
  );
}

/**
 * The gap before the button is a little larger than the one between the fields.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  buttonGap: { height: 20 },
});
