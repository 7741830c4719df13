/*
 * Maps each rule of the list to a ChipWidget, in the order given, and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ErrorModel } from '../../../../../data/model/global/ErrorModel';
import { ChipWidget } from './ChipWidget';

/** The password-rule list under a new-password field. */
export function ValidationWidget({
  list,
  fromReg = false,
}: {
  list: readonly ErrorModel[];
  /** Adds a gap of 12 after the list. */
  fromReg?: boolean;
}) {
  // The rule's text is the React key, so two rules in one list must not share a text. The test ids
  // use the position instead, from password-rule-0 on.
  return (
    <View testID="password-rules" style={styles.column}>
      {list.map((rule, index) => (
        <ChipWidget
          key={rule.text}
          text={rule.text}
          hasError={rule.hasError}
          testID={`password-rule-${index}`}
        />
      ))}
      {fromReg ? <View style={styles.trailing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 8, gap: 8 },
  trailing: { height: 12 },
});
