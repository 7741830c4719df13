/*
 * Checks the password rules' order, translation and starting state, and that separate calls do not
 * share records.
 */
import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../controller/localization/LocalizationController';
import { ErrorModel } from './ErrorModel';

it('lists the five password rules in order, translated when made, every one still broken', () => {
  // One key gets an entry, so the list shows both outcomes: "Has digit" becomes "Contains a
  // digit", while the other four come out as their own keys.
  Messages.replaceAll({ en: { 'Has digit': 'Contains a digit' } });
  localizationController().loadCurrentLanguage();
  const rules = ErrorModel.passwordRules();
  expect(rules.map((r) => [r.text, r.hasError])).toEqual([
    ['Has uppercase letter', true],
    ['Has lowercase letter', true],
    ['Contains a digit', true],
    ['Has special character', true],
    ['Min of 6 characters', true],
  ]);
  // Each call gives fresh records, so one form's progress never leaks into another's.
  rules[0].hasError = false;
  expect(ErrorModel.passwordRules()[0].hasError).toBe(true);
});
