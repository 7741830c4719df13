import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge, semiBoldLarge } from '../../../core/theme/style';

/** The cards of the two-factor setup sections. */
export const twoFactorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  card: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: MyColor.white,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
  },
  title: { ...semiBoldLarge, color: MyColor.colorBlack },
  text: { ...regularLarge, fontSize: 14, color: MyColor.colorGrey, lineHeight: 21 },
  centredText: {
    ...regularLarge,
    fontSize: 14,
    color: MyColor.colorGrey,
    lineHeight: 21,
    textAlign: 'center',
  },
  gap: { height: 20 },
});
