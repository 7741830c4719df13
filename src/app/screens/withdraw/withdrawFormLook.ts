import { toCapitalized } from '../../../core/utils/StringCasingExtension';
import type { FormModel } from '../../../data/model/withdraw/FormModel';
import { drawnKind } from '../../components/form/drawnKind';
import type { FormLook } from '../../components/form/FormLook';

/** The withdraw form's labels: the name as given; no field validators and no file-type line. */
export const withdrawFormLook: FormLook<FormModel> = {
  kindOf: (field) => drawnKind(field, field.type),
  label: (field) => field.name ?? '',
  textHint: (field, tr) => tr(toCapitalized(field.name ?? '')),
  dateHint: (field) => toCapitalized(field.name ?? ''),
  fileLabel: (field) => field.name ?? '',
};
