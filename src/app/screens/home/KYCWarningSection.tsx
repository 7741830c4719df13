/*
 * Chooses between no card, a "pending" card and a "required" card from the KYC state alone, and
 * sends a tap to the KYC screen whichever card is shown.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { mediumSmall, semiBoldDefault } from '../../../core/theme/style';
import { KYC_PENDING, KYC_VERIFIED } from '../../../data/controller/home/HomeController';
import { MyText } from '../../components/text/MyText';

/**
 * Exported so that the tests compare against the same titles. The strings also go through
 * translation when drawn, so changing one changes the text that is looked up.
 */
export const KYC_TEXTS = {
  pending: {
    title: 'KYC Verification Pending',
    text: 'Dear user, Your submitted KYC Data is currently in review. Please take some time to review your Data. Thank you so much for your cooperation.',
  },
  required: {
    title: 'KYC Verification Required',
    text: "Please submit the required KYC information to verify yourself. Otherwise, you couldn't make any Withdraw request.",
  },
} as const;

/** Nothing for a verified user; otherwise a red card that leads to the KYC form. */
export function KYCWarningSection({ kycState }: { kycState: string }) {
  // The verified state leaves first, so every state other than pending falls through to
  // "required", unknown values included. In the home tests "1" shows no card, "2" the pending one
  // and "0" the required one.
  if (kycState === KYC_VERIFIED) return null;
  const texts = kycState === KYC_PENDING ? KYC_TEXTS.pending : KYC_TEXTS.required;
  return (
    <Pressable
      testID="home-kyc"
      accessibilityRole="button"
      onPress={() => RouteHelper.push(RouteNames.kycScreen)}
      style={styles.card}
    >
      <MyText translate testID="home-kyc-title" style={[semiBoldDefault, styles.title]}>
        {texts.title}
      </MyText>
      <MyText translate style={[mediumSmall, styles.text]}>
        {texts.text}
      </MyText>
    </Pressable>
  );
}

/**
 * Background and border are the text's own red at 8 and 30 percent opacity, so one theme colour
 * drives the whole card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: withOpacity(MyColor.redCancelTextColor, 0.08),
    borderColor: withOpacity(MyColor.redCancelTextColor, 0.3),
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  title: { color: MyColor.redCancelTextColor },
  text: { color: MyColor.colorGrey, fontWeight: '400' },
});
