import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useMyTheme } from '../../../core/theme/ThemeContext';
import { LabelText } from '../text/LabelText';

export interface FieldLabelProps {
  /** Translation key of the label. */
  text: string;
  isRequired?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label row above a form field, with the space that parts it from the field. */
export function FieldLabel({ text, isRequired = false, labelStyle }: FieldLabelProps) {
  const theme = useMyTheme();
  return (
    <>
      <LabelText text={text} isRequired={isRequired} textStyle={[theme.textTheme.labelMedium, labelStyle]} />
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
