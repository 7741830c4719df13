/*
 * Registers the privacy repo and controller, starts loading when the screen opens, and leaves all
 * drawing to PolicyPageView.
 */
import { useEffect } from 'react';

import { usePut } from '../../../core/di_service/RouteScope';
import { PrivacyController } from '../../../data/controller/privacy/PrivacyController';
import { PrivacyRepo } from '../../../data/repo/privacy/PrivacyRepo';
import { PolicyPageView } from './PolicyPageView';

export function PrivacyPolicyScreen() {
  const repo = usePut(PrivacyRepo, () => new PrivacyRepo());
  const c = usePut(PrivacyController, () => new PrivacyController(repo));
  // An effect cannot be async, so the load is started without waiting for it.
  useEffect(() => {
    void c.loadData();
  }, [c]);
  return <PolicyPageView title="Privacy Policy" controller={c} testID="privacy-screen" />;
}
