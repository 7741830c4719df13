/*
 * Creates the SMS controller, starts its loading after the first draw and leaves the drawing to
 * CodeVerificationPage. The typed code returns through onVerify and goes to c.verifyYourSms.
 */
import { useEffect } from 'react';

import { Get } from '../../../../core/di_service/Registry';
import { usePut } from '../../../../core/di_service/RouteScope';
import { SmsVerificationController } from '../../../../data/controller/auth/verification/SmsVerificationController';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/SmsEmailVerificationRepo';
import { CodeVerificationPage } from './CodeVerificationPage';

/** Confirms the phone number with the code the server sends to it. */
export function SmsVerificationScreen() {
  const c = usePut(
    SmsVerificationController,
    () =>
      new SmsVerificationController(Get.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo())),
  );
  // The loading method is called intData here, where the e-mail controller has loadData. It runs
  // once for each controller instance.
  useEffect(() => {
    void c.intData();
  }, [c]);
  return (
    <CodeVerificationPage
      testID="sms-verification-screen"
      controller={c}
      title="Sms Verification"
      buttonText="Verify Phone"
      onVerify={(code) => void c.verifyYourSms(code)}
    />
  );
}
