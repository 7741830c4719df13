/*
 * Supplies the shared dynamic form with the KYC form's choices: which control a field gets, its
 * label and hint texts, and its check. A field without a name gets an empty label.
 */
import { toCapitalized } from '../../../core/utils/StringCasingExtension';
import { kycFieldValidation } from '../../../data/controller/kyc/KycController';
import { DEFAULT_FILE_EXTENSIONS } from '../../../data/model/dynamic_form/DynamicFormRules';
import type { KycFormModel } from '../../../data/model/kyc/KycFormModel';
import { capitalizeWords, drawnKind } from '../../components/form/drawnKind';
import type { FormLook } from '../../components/form/FormLook';

/** The KYC form's labels: translated, then each word capitalised; text kinds have no hint. */
export const kycFormLook: FormLook<KycFormModel> = {
  kindOf: (field) => drawnKind(field, field.kind),
  label: (field, tr) => capitalizeWords(tr(field.name ?? '')),
  textHint: () => '',
  dateHint: (field) => toCapitalized(field.name ?? ''),
  fileLabel: (field, tr) => tr(field.name ?? ''),
  // Blank or missing extensions fall back to the default list, joined with commas; "jpg,png" is
  // shown as sent.
  supportedTypes: (field) => {
    const types = (field.extensions ?? '').trim();
    return `Supported File Type: ${types === '' ? DEFAULT_FILE_EXTENSIONS.join(', ') : types}`;
  },
  // Returns a function, so the check runs when the form calls it and sees the field as it is then.
  validator: (field) => () => kycFieldValidation(field),
};
