/*
 * Checks how texts are looked up and how a change of language reaches the screen and the stored
 * preferences. The first group reads one MessagesStore directly; the second drives the
 * localization controller against the shared Messages and Prefs, which beforeEach fills afresh so
 * that no case depends on the language another one stored.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { localizationController } from '../../data/controller/localization/LocalizationController';
import { SharedPreferenceHelper as Keys } from '../../core/helper/SharedPreferenceHelper';
import { SharedPreferenceService as Prefs } from '../../data/services/SharedPreferenceService';
import { memoryStorage } from '../../data/services/storage/memoryStorage';
import { Messages, MessagesStore } from '../../core/translations/Messages';
import { useTr } from '../../core/translations/useTr';

const memory = memoryStorage;

describe('looking a text up', () => {
  // The order of the tables matters: ar_AE is added last, so it is the one other Arabic look-ups
  // fall back to.
  const store = new MessagesStore();
  store.addTable('ar_EG', { Hello: 'أهلا (EG)', Bye: 'مع السلامة' });
  store.addTable('ar_SA', { Hello: 'مرحبا' });
  store.addTable('ar_AE', { Hello: 'هلا', Thanks: 'شكرا' });
  store.addTable('en_US', { 'Total: 5.00': 'Sum: 5.00' });

  // For ar-SA, "Bye" is missing from ar_SA and from ar_AE, the one fallback; ar_EG has it but is
  // not asked, so the key comes back.
  it.each([
    ['the exact table first', 'Hello', 'ar', 'SA', 'مرحبا'],
    ['the last added table of the language when the exact one lacks the key', 'Thanks', 'ar', 'SA', 'شكرا'],
    ['only the last added table of the language, not every one', 'Bye', 'ar', 'SA', 'Bye'],
    ['another country of the language when there is no exact table', 'Hello', 'ar', 'QA', 'هلا'],
    ['keys holding "." and ":" as they are', 'Total: 5.00', 'en', 'US', 'Sum: 5.00'],
    ['the key itself in a language without tables', 'Hello', 'de', 'DE', 'Hello'],
    ['the key itself for a key no table has', 'Unknown.key', 'ar', 'SA', 'Unknown.key'],
  ])('uses %s', (_, key, language, country, expected) => {
    expect(store.lookUp(key, language, country)).toBe(expected);
  });

  it('does not take object properties for texts', () => {
    // Plain objects inherit a constructor property, so a bare index into the table would find a
    // function instead of nothing.
    expect(store.lookUp('constructor', 'ar', 'SA')).toBe('constructor');
  });
});

describe('changing the language', () => {
  beforeEach(async () => {
    // The backends are swapped before init, so that Prefs starts on the empty storage.
    Prefs.replaceBackends(memory(), memory());
    await Prefs.init();
    Messages.replaceAll({ en_US: { Hello: 'Hello!' }, ar_SA: { Hello: 'مرحبا' } });
  });

  it('re-renders the shown texts without mounting anything again', async () => {
    let mounts = 0;
    function Greeting() {
      const tr = useTr();
      // With an empty dependency list the effect runs once per mount, so mounts would rise if the
      // component were built anew.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="greeting">{tr('Hello')}</Text>;
    }
    const localization = localizationController();
    localization.loadCurrentLanguage();
    render(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello!');

    await act(async () => localization.setLanguage({ languageCode: 'ar', countryCode: 'SA' }, 'ar.png'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبا');
    expect(mounts).toBe(1);
    expect([Prefs.getString(Keys.languageCode), Prefs.getString(Keys.countryCode)]).toEqual(['ar', 'SA']);
    expect(Prefs.getString(Keys.languageImagePath)).toBe('ar.png');

    // New tables alone, with the language unchanged, must also redraw the text.
    await act(async () => Messages.replaceAll({ ar_SA: { Hello: 'أهلا' } }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('أهلا');
  });

  // The old code iw becomes he, DD becomes DE, letter case is put right and an empty country stays
  // empty.
  it.each([
    ['iw', 'IL', 'he', 'IL'],
    ['EN', 'us', 'en', 'US'],
    ['de', 'DD', 'de', 'DE'],
    ['fr', '', 'fr', ''],
  ])('keeps %s-%s in its canonical form %s-%s', (language, country, wantLanguage, wantCountry) => {
    const localization = localizationController();
    localization.setLanguage({ languageCode: language, countryCode: country }, '');
    expect(localization.locale).toEqual({ languageCode: wantLanguage, countryCode: wantCountry });
    // The default tells an empty country that was stored from one that was not stored at all.
    expect(Prefs.getString(Keys.countryCode, { defaultValue: 'unset' })).toBe(wantCountry);
    localization.loadCurrentLanguage();
    expect(localization.locale).toEqual({ languageCode: wantLanguage, countryCode: wantCountry });
  });

  it('starts in English (United States) when nothing is stored', () => {
    const localization = localizationController();
    localization.loadCurrentLanguage();
    expect(localization.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(localization.languageKey).toBe('en_US');
  });
});
