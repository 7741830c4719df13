/*
 * Turns the controller's field list into inputs: the look decides each field's kind and wording,
 * and every change goes to the controller together with the field's position. The component stores
 * no values, only references to its text inputs, so the caller must rerender it when the
 * controller changes. Position ties together a field, its kind, its input reference, its test id
 * and the controller call. A field that draws nothing therefore still keeps its place in the
 * count.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { DynamicFormController } from '../../../data/controller/dynamic_form/DynamicFormController';
import type { FormPickers } from '../../../data/controller/dynamic_form/FormPickers';
import type { DynamicFormField } from '../../../data/model/dynamic_form/DynamicFormField';
import { LabelTextInstruction } from '../text/LabelTextInstruction';
import { MyText } from '../text/MyText';
import { ConfirmFileItem } from './ConfirmFileItem';
import type { FormLook } from './FormLook';
import { KycCheckBoxSection, KycRadioSection, KycSelectSection } from './KycChoiceSections';
import { KycDateTimeSection } from './KycDateTimeSection';
import { KycTextAnEmailSection } from './KycTextAnEmailSection';

/**
 * Kinds drawn by the shared text input. The list also decides where the keyboard's next action may
 * land, so a kind added here takes part in both.
 */
const TEXT_KINDS = ['text', 'email', 'number', 'url', 'textarea'];

export interface DynamicFormFieldsProps<F extends DynamicFormField> {
  controller: DynamicFormController<F>;
  look: FormLook<F>;
  pickers: FormPickers;
  /** The fields show their validators' messages now (after a submit). */
  showValidation?: boolean;
  testID?: string;
}

/** The fields of a server-defined form, one under another, each drawn by its kind. */
export function DynamicFormFields<F extends DynamicFormField>({
  controller,
  look,
  pickers,
  showValidation,
  testID = 'form-field',
}: DynamicFormFieldsProps<F>) {
  const tr = useTr();
  // Indexed by field position, with gaps where a field isn't a text input. It is a ref because
  // storing an input must not cause another render.
  const inputs = useRef<(TextInput | null)[]>([]);
  // Worked out for the whole form first, since finding the next text field means looking at the
  // kinds of later fields.
  const kinds = controller.fields.map((field) => look.kindOf(field));
  /** The next text field after a position, read when the keyboard's action is pressed. */
  const nextTextField = (index: number): RefObject<TextInput | null> | undefined => {
    // For text, radio, textarea, email the search from 0 gives 2, from 2 gives 3, and from 3 gives
    // -1, which means there is no next field.
    const next = kinds.findIndex((kind, i) => i > index && kind !== undefined && TEXT_KINDS.includes(kind));
    if (next < 0) return undefined;
    return {
      // A getter, because on the first render the later input isn't mounted yet. Reading the slot
      // while building this object would fix it at null, whereas this looks it up when the focus
      // moves.
      get current() {
        return inputs.current[next] ?? null;
      },
    };
  };
  return (
    <View>
      {controller.fields.map((field, index) => {
        const kind = kinds[index];
        // Returns null inside the map instead of filtering the list beforehand, which would shift
        // the positions the controller expects.
        if (kind === undefined) return null;
        const id = `${testID}-${index}`;
        const common = {
          label: look.label(field, tr),
          instruction: field.instruction,
          isRequired: field.isRequiredOnScreen,
          testID: id,
        };
        let input: ReactNode = null;
        if (TEXT_KINDS.includes(kind)) {
          input = (
            <KycTextAnEmailSection
              {...common}
              kind={kind}
              hint={look.textHint(field, tr)}
              value={field.selectedValue}
              onChanged={(text) => controller.changeSelectedValue(text, index)}
              validator={look.validator?.(field)}
              showValidation={showValidation}
              inputRef={(input) => {
                // React passes the input when it mounts and null when it goes away, so the slot
                // doesn't keep a removed input.
                inputs.current[index] = input;
              }}
              nextFocus={nextTextField(index)}
            />
          );
        } else if (kind === 'select') {
          input = (
            <KycSelectSection
              {...common}
              options={field.options}
              value={field.selectedValue}
              onChanged={(value) => controller.changeSelectedValue(value, index)}
            />
          );
        } else if (kind === 'radio') {
          // The controller's radio, checkbox and date methods take the position first, while
          // changeSelectedValue takes it second.
          input = (
            <KycRadioSection
              {...common}
              options={field.options}
              title={field.name ?? ''}
              value={field.selectedValue}
              onChanged={(option) => controller.changeSelectedRadioBtnValue(index, option)}
            />
          );
        } else if (kind === 'checkbox') {
          // Several options can be ticked at once, so this kind reads the checkedValues list where
          // the others read a single value.
          input = (
            <KycCheckBoxSection
              {...common}
              options={field.options}
              ticked={field.checkedValues}
              onChanged={(event) => controller.changeSelectedCheckBoxValue(index, event)}
            />
          );
        } else if (kind === 'date' || kind === 'time' || kind === 'datetime') {
          // Only picks the call here and runs nothing until the tap. The pickers go to the
          // controller, which handles the result, and `void` drops the returned promise because
          // onTap expects no value.
          const open =
            kind === 'date'
              ? () => controller.changeSelectedDateOnlyValue(index, pickers)
              : kind === 'time'
                ? () => controller.changeSelectedTimeOnlyValue(index, pickers)
                : () => controller.changeSelectedDateTimeValue(index, pickers);
          input = (
            <KycDateTimeSection
              {...common}
              hint={look.dateHint(field)}
              text={field.text}
              onTap={() => void open()}
              validator={look.validator?.(field)}
              showValidation={showValidation}
            />
          );
        } else if (kind === 'file') {
          // A look may leave out supportedTypes, and then no line is drawn. The check is against
          // undefined, so an empty string would still draw one.
          const supported = look.supportedTypes?.(field);
          // Builds its own label because ConfirmFileItem draws only the row, and the wording comes
          // from fileLabel instead of the label shared by the other kinds.
          input = (
            <View>
              <LabelTextInstruction
                text={look.fileLabel(field, tr)}
                isRequired={field.isRequiredOnScreen}
                instructions={field.instruction}
              />
              <View style={styles.gap} />
              <ConfirmFileItem
                testID={id}
                fieldName={field.name ?? ''}
                fileName={field.selectedValue}
                onPick={() => void controller.pickFile(index)}
              />
              {supported !== undefined ? (
                <MyText style={styles.supported} testID={`${id}-types`}>
                  {supported}
                </MyText>
              ) : null}
            </View>
          );
        }
        // A kind that matches no branch leaves the input null. Leaving here avoids an empty
        // wrapper that would still add its bottom margin of 16.
        if (input === null) return null;
        // The index keeps two fields with equal labels apart. The label makes React mount a new
        // input when another field takes the same position, so the old one's internal state isn't
        // carried over.
        return (
          <View key={`${index}:${field.label ?? ''}`} style={styles.field}>
            {input}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  gap: { height: 8 },
  supported: { ...mediumDefault, color: MyColor.colorGrey, marginTop: 6 },
});
