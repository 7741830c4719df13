/*
 * Draws the enabling half of two-factor setup as two cards in one scroll view: the QR code with
 * its setup key, then a code field with a submit button. The section keeps no state of its own;
 * the setup data, the typed code and the loading flag are all read from the controller it is
 * given. Submitting passes the loaded secret and the current text back to that controller.
 */
import { ScrollView, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { TwoFactorController } from '../../../data/controller/two_factor/TwoFactorController';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { MyText } from '../../components/text/MyText';
import { EnableQRCodeWidget } from './EnableQRCodeWidget';
import { TwoFactorCodeField } from './TwoFactorCodeField';
import { twoFactorStyles as s } from './twoFactorStyles';

/**
 * The verification screen imports this prompt too, so a change of wording shows in both places.
 */
export const CODE_PROMPT = 'Enter 6-digit code from your two factor authenticator APP.';

/** Adding the account to an authenticator app, then switching the check on with its code. */
export function TwoFactorEnableSection({ controller: c }: { controller: TwoFactorController }) {
  const tr = useTr();
  // The data may be absent. Without a qrCodeUrl the QR widget is left out, while the code field
  // and Submit stay. The press handler reads the model again at the moment of the tap instead of
  // using this constant.
  const data = c.twoFactorCodeModel.data;
  return (
    <ScrollView
      contentContainerStyle={s.content}
      keyboardShouldPersistTaps="handled"
      testID="two-factor-enable"
    >
      <View style={s.card}>
        <MyText style={s.title}>{tr('Add Your Account')}</MyText>
        <CustomDivider space={12} />
        <MyText style={s.text}>
          {tr('Use the QR code or setup key on your Google Authenticator app to add your account.')}
        </MyText>
        {data?.qrCodeUrl ? (
          <EnableQRCodeWidget qrCodeUrl={data.qrCodeUrl} secret={data.secret ?? ''} />
        ) : null}
      </View>
      <View style={s.card}>
        <MyText style={s.title}>{tr('Enable 2FA Security')}</MyText>
        <CustomDivider space={12} />
        <MyText style={s.text}>{tr(CODE_PROMPT)}</MyText>
        <View style={s.gap} />
        <TwoFactorCodeField controller={c} testID="two-factor-enable-code" />
        <View style={s.gap} />
        <CustomElevatedBtn
          testID="two-factor-enable-submit"
          text={tr('Submit')}
          isLoading={c.submitLoading}
          press={() => void c.enable2fa(c.twoFactorCodeModel.data?.secret ?? '', c.currentText)}
        />
      </View>
    </ScrollView>
  );
}
