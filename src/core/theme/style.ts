import type { TextStyle } from 'react-native';

import { FontFamily } from './FontFaces';
import { MyColor } from './MyColor';

/**
 * The fixed text styles screens use directly. Always "Inter" whatever the language, in
 * plain logical sizes (not scaled), body grey unless noted. Spread them and override:
 * `[semiBoldDefault, { color: MyColor.colorBlack }]`.
 */
function fixed(fontSize: number, fontWeight: TextStyle['fontWeight'], extra: TextStyle = {}): TextStyle {
  return Object.freeze({
    fontFamily: FontFamily.inter,
    color: MyColor.colorGrey,
    fontSize,
    fontWeight,
    ...extra,
  });
}

export const regularExtraSmall = fixed(9, '400');
export const mediumSmall = fixed(12, '500');
export const semiBoldSmall = fixed(12, '600');
export const dateTextStyle = fixed(12, '400', { fontStyle: 'italic' });
export const mediumDefault = fixed(14, '500');
export const semiBoldDefault = fixed(14, '600');
export const boldDefault = fixed(14, '700');
export const regularLarge = fixed(16, '400');
export const mediumLarge = fixed(16, '500');
export const semiBoldLarge = fixed(16, '600');
export const boldLarge = fixed(16, '700');
export const mediumMediumLarge = fixed(18, '500');
export const semiBoldMediumLarge = fixed(18, '600');
export const semiBoldExtraLarge = fixed(18, '600');
export const boldExtraLarge = fixed(18, '700');
export const boldOverLarge = fixed(20, '700');
export const title = fixed(20, '700', { color: MyColor.colorBlack });

/** All of the above under one name, for `style.semiBoldDefault`-style use. */
export const style = {
  regularExtraSmall,
  mediumSmall,
  semiBoldSmall,
  dateTextStyle,
  mediumDefault,
  semiBoldDefault,
  boldDefault,
  regularLarge,
  mediumLarge,
  semiBoldLarge,
  boldLarge,
  mediumMediumLarge,
  semiBoldMediumLarge,
  semiBoldExtraLarge,
  boldExtraLarge,
  boldOverLarge,
  title,
} as const;
