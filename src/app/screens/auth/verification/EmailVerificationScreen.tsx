/*
 * Creates the e-mail controller, starts its loading after the first draw and leaves the drawing to
 * CodeVerificationPage. The typed code returns through onVerify and goes to c.verifyEmail.
 */
import { useEffect } from 'react';

import { Get } from '../../../../core/di_service/Registry';
import { usePut } from '../../../../core/di_service/RouteScope';
import { EmailVerificationController } from '../../../../data/controller/auth/verification/EmailVerificationController';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/SmsEmailVerificationRepo';
import { CodeVerificationPage } from './CodeVerificationPage';

/** Confirms the e-mail address with the code the server sends to it. */
export function EmailVerificationScreen() {
  const c = usePut(
    EmailVerificationController,
    () =>
      new EmailVerificationController(
        Get.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo()),
      ),
  );
  // The effect depends on the controller, so redraws do not load again; a different controller
  // would.
  useEffect(() => {
    void c.loadData();
  }, [c]);
  return (
    <CodeVerificationPage
      testID="email-verification-screen"
      controller={c}
      title="Email Verification"
      buttonText="Verify Email"
      onVerify={(code) => void c.verifyEmail(code)}
    />
  );
}
