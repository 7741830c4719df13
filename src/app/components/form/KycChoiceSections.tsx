import { StyleSheet, View } from 'react-native';

import { CustomCheckBox } from '../check_box/CustomCheckBox';
import { CustomDropDownWithTextField } from '../drop_down/CustomDropDownWithTextField';
import { CustomRadioButton } from '../radio_button/CustomRadioButton';
import { LabelTextInstruction } from '../text/LabelTextInstruction';

interface ChoiceProps {
  label: string;
  instruction?: string;
  isRequired: boolean;
  options: string[];
  testID: string;
}

function Label({ label, instruction, isRequired }: Omit<ChoiceProps, 'options' | 'testID'>) {
  return (
    <>
      <LabelTextInstruction text={label} isRequired={isRequired} instructions={instruction} />
      <View style={styles.gap} />
    </>
  );
}

/** A select field: the label row over a drop-down of its options. */
export function KycSelectSection({
  value,
  onChanged,
  ...props
}: ChoiceProps & { value: string; onChanged: (value: string) => void }) {
  return (
    <View>
      <Label {...props} />
      <CustomDropDownWithTextField
        selectedValue={value}
        list={props.options}
        onChanged={onChanged}
        testID={props.testID}
      />
    </View>
  );
}

/** A radio field: the option equal to the chosen value is the selected tile. */
export function KycRadioSection({
  title,
  value,
  onChanged,
  ...props
}: ChoiceProps & { title: string; value: string; onChanged: (index: number) => void }) {
  return (
    <View>
      <Label {...props} />
      <CustomRadioButton
        title={title}
        selectedIndex={props.options.indexOf(value)}
        list={props.options}
        onChanged={onChanged}
        testID={props.testID}
      />
    </View>
  );
}

/** A checkbox field: an option is ticked while it is in the ticked list. */
export function KycCheckBoxSection({
  ticked,
  onChanged,
  ...props
}: ChoiceProps & { ticked?: readonly string[]; onChanged: (event: string) => void }) {
  return (
    <View>
      <Label {...props} />
      <CustomCheckBox
        list={props.options}
        selectedValue={ticked}
        onChanged={onChanged}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
