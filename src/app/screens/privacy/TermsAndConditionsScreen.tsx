/*
 * Does for the terms what the privacy screen does for its policy, with its own controller over the
 * same PrivacyRepo class.
 */
import { useEffect } from 'react';

import { usePut } from '../../../core/di_service/RouteScope';
import { TermsController } from '../../../data/controller/privacy/TermsController';
import { PrivacyRepo } from '../../../data/repo/privacy/PrivacyRepo';
import { PolicyPageView } from './PolicyPageView';

export function TermsAndConditionsScreen() {
  const repo = usePut(PrivacyRepo, () => new PrivacyRepo());
  const c = usePut(TermsController, () => new TermsController(repo));
  // Runs again only if the controller instance changes.
  useEffect(() => {
    void c.loadData();
  }, [c]);
  return <PolicyPageView title="Terms and conditions" controller={c} testID="terms-screen" />;
}
