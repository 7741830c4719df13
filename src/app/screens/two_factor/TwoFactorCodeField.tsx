import type { TwoFactorController } from '../../../data/controller/two_factor/TwoFactorController';
import { OTPFieldWidget } from '../../components/otp/OTPFieldWidget';

/** The six-digit code field; it starts empty again whenever the controller forgets the code. */
export function TwoFactorCodeField({
  controller,
  testID,
}: {
  controller: TwoFactorController;
  testID: string;
}) {
  return (
    <OTPFieldWidget
      key={controller.codeGeneration}
      testID={testID}
      onChanged={(code) => controller.setCode(code)}
    />
  );
}
