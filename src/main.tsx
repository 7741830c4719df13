import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';

import { installFeedback } from './app/components/feedback/installFeedback';
import { initDependency } from './app/DependencyInjection';
import { KivoApp } from './app/KivoApp';
import { SharedPreferenceHelper as Keys } from './core/helper/SharedPreferenceHelper';
import { MyFonts } from './core/theme/MyFonts';
import { localizationController } from './data/controller/localization/LocalizationController';
import { ApiService } from './data/services/ApiService';
import { SharedPreferenceService } from './data/services/SharedPreferenceService';

/** The start-up steps, in order; the root view runs only once they are done. */
export async function startUp(): Promise<void> {
  // Only English is a supported layout locale, so every language lays out left to right.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  await SharedPreferenceService.init();
  MyFonts.readLanguageFrom(() =>
    SharedPreferenceService.getString(Keys.languageCode, { defaultValue: 'en' }),
  );
  localizationController();
  installFeedback();
  ApiService.init();
  await initDependency();
}

const EMPTY_TRANSLATIONS = {};

/** Runs start-up once, then shows the root view. A failed step ends start-up. */
export function main() {
  const started = startUp();
  return function Main() {
    const [ready, setReady] = useState(false);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      started.then(() => setReady(true), setFailure);
    }, []);
    if (failure) throw failure;
    return ready ? <KivoApp translations={EMPTY_TRANSLATIONS} /> : null;
  };
}
