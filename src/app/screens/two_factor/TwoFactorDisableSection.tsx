/*
 * Shows the form that turns two-factor authentication off: a prompt, the code field and a submit
 * button. The field reports what is typed to the controller, and the button passes the
 * controller's `currentText` to `disable2fa`, so the section itself holds no code and does not
 * check its length.
 */
import { ScrollView, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { TwoFactorController } from '../../../data/controller/two_factor/TwoFactorController';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { MyText } from '../../components/text/MyText';
import { TwoFactorCodeField } from './TwoFactorCodeField';
import { CODE_PROMPT } from './TwoFactorEnableSection';
import { twoFactorStyles as s } from './twoFactorStyles';

/** Switching the check off, with a current code. */
export function TwoFactorDisableSection({ controller: c }: { controller: TwoFactorController }) {
  const tr = useTr();
  // `handled` lets a tap on Submit count while the keyboard is open; with the default, the first
  // tap would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={s.content}
      keyboardShouldPersistTaps="handled"
      testID="two-factor-disable"
    >
      <View style={s.card}>
        <MyText style={s.title}>{tr('Disable 2FA Security')}</MyText>
        <CustomDivider space={12} />
        <MyText style={s.text}>{tr(CODE_PROMPT)}</MyText>
        <View style={s.gap} />
        <TwoFactorCodeField controller={c} testID="two-factor-disable-code" />
        <View style={s.gap} />
        <CustomElevatedBtn
          testID="two-factor-disable-submit"
          text={tr('Submit')}
          isLoading={c.submitLoading}
          press={() => void c.disable2fa(c.currentText)}
        />
      </View>
    </ScrollView>
  );
}
