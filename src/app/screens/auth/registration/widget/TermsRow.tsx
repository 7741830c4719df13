/*
 * Pairs a checkbox with a sentence that ends in a link. The box reports taps through onToggle and
 * shows the agreed value it is given, while the link pushes the terms route and leaves that value
 * alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../../core/route/routes';
import { MyColor } from '../../../../../core/theme/MyColor';
import { regularLarge } from '../../../../../core/theme/style';
import { useTr } from '../../../../../core/translations/useTr';
import { CheckMark } from '../../../../components/check_box/CheckMark';
import { MyText } from '../../../../components/text/MyText';

const TEAL = '#2EC4B6';

/** The terms checkbox and the link to the terms page. */
export function TermsRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const tr = useTr();
  // Only the box toggles; a tap on the plain sentence does nothing. The box repeats the sentence
  // as its label because the mark itself has no words for a screen reader. The link is a text
  // nested in the sentence, so the two wrap together as one paragraph, and it is put in lower case
  // after translation so that the lookup key keeps its capital.
  return (
    <View style={styles.row}>
      <Pressable
        testID="registration-agree"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        accessibilityLabel={tr('By creating this account, you are agreeing our')}
        onPress={onToggle}
        style={styles.box}
      >
        <CheckMark checked={agreed} color={MyColor.primaryColor} />
      </Pressable>
      <MyText style={styles.text}>
        {`${tr('By creating this account, you are agreeing our')} `}
        <MyText
          testID="registration-terms-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => RouteHelper.push(RouteNames.termsScreen)}
        >
          {tr('Terms and conditions').toLowerCase()}
        </MyText>
      </MyText>
    </View>
  );
}

/**
 * The mark sits at the left edge of a touch area 44 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { width: 44, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
  text: { ...regularLarge, fontSize: 14, flex: 1 },
  link: { ...regularLarge, fontSize: 14, color: TEAL, textDecorationLine: 'underline' },
});
