import { CustomTextField } from '../text-form-field/CustomTextField';
import type { Validator } from '../text-form-field/useFieldError';

export interface KycDateTimeSectionProps {
  label: string;
  hint: string;
  instruction?: string;
  isRequired: boolean;
  /** The formatted date or time, empty until one is picked. */
  text: string;
  onTap: () => void;
  validator?: Validator;
  showValidation?: boolean;
  testID: string;
}

/** A date, time or date-time field: read-only, a tap opens its pickers. */
export function KycDateTimeSection({
  label,
  hint,
  instruction,
  isRequired,
  text,
  onTap,
  validator,
  showValidation,
  testID,
}: KycDateTimeSectionProps) {
  return (
    <CustomTextField
      labelText={label}
      hintText={hint}
      instructions={instruction}
      isRequired={isRequired}
      value={text}
      readOnly
      onTap={onTap}
      validator={validator}
      showValidation={showValidation}
      testID={testID}
    />
  );
}
