/*
 * Assembles one plain theme object from a single light-or-dark flag. Palette colours come straight
 * from MyColor, while the text, bar, button, chip, icon, list and header parts are delegated to
 * MyStyles with the same flag, so both halves stay on the same palette. Nothing is cached: each
 * call builds a new object and asks MyStyles again, so a caller that needs a stable reference has
 * to keep the result.
 */
import { MyColor } from './MyColor';
import {
  MyStyles,
  type AppBarTheme,
  type BottomNavigationBarTheme,
  type ChipTheme,
  type ElevatedButtonTheme,
  type IconTheme,
  type ListTileTheme,
  type TextTheme,
} from './MyStyles';
import type { HeaderContainerThemeData } from './HeaderContainerThemeData';

/**
 * Follows from the flag passed to getThemeData and is not read from the device setting.
 */
export type Brightness = 'light' | 'dark';

/**
 * Repeats the theme's main colours in a nested group. getThemeData fills both places from the same
 * constants, so primary and primaryColor, or the two brightness fields, cannot differ in a theme
 * it returns.
 */
export interface ColorScheme {
  primary: string;
  secondary: string;
  background: string;
  brightness: Brightness;
}

/**
 * Every field is required, so adding one here makes getThemeData fail to compile until it supplies
 * a value for it.
 */
export interface ThemeData {
  brightness: Brightness;
  primaryColor: string;
  /** The accent colour. */
  secondaryColor: string;
  colorScheme: ColorScheme;
  cardColor: string;
  hintColor: string;
  dividerColor: string;
  /**
   * Separate from colorScheme.background: in the light palette this is the screen tint and the
   * other is white, while in the dark palette both are MyColor.darkBackground.
   */
  scaffoldBackgroundColor: string;
  progressIndicatorColor: string;
  textTheme: TextTheme;
  appBarTheme: AppBarTheme;
  elevatedButtonTheme: ElevatedButtonTheme;
  chipTheme: ChipTheme;
  iconTheme: IconTheme;
  listTileTheme: ListTileTheme;
  bottomNavigationBarTheme: BottomNavigationBarTheme;
  headerContainer: HeaderContainerThemeData;
}

/**
 * The app's theme. Only the light palette is ever asked for (no code writes the "theme"
 * preference); the dark one is kept so the palette stays complete.
 */
export const MyTheme = {
  // Pass true for light. The parts built by MyStyles are computed during this call, so a theme
  // object that is already held does not change afterwards; call again to get new values.
  getThemeData(isLight: boolean): ThemeData {
    // Picked once up front because the values are used in several fields: primaryColor also
    // becomes colorScheme.primary and the progress indicator colour.
    const primaryColor = isLight ? MyColor.primaryColor : MyColor.primaryDark;
    const secondaryColor = isLight ? MyColor.secondaryColor : MyColor.secondaryDark;
    const brightness: Brightness = isLight ? 'light' : 'dark';
    return {
      brightness,
      primaryColor,
      secondaryColor,
      colorScheme: {
        primary: primaryColor,
        secondary: secondaryColor,
        background: isLight ? MyColor.white : MyColor.darkBackground,
        brightness,
      },
      cardColor: isLight ? MyColor.white : MyColor.darkCard,
      hintColor: isLight ? MyColor.colorGrey : MyColor.white,
      dividerColor: isLight ? MyColor.borderColor : MyColor.darkDivider,
      scaffoldBackgroundColor: isLight ? MyColor.screenBgColor : MyColor.darkBackground,
      progressIndicatorColor: primaryColor,
      textTheme: MyStyles.getTextTheme(isLight),
      appBarTheme: MyStyles.getAppBarTheme(isLight),
      elevatedButtonTheme: MyStyles.getElevatedButtonTheme(isLight),
      chipTheme: MyStyles.getChipTheme(isLight),
      iconTheme: MyStyles.getIconTheme(isLight),
      listTileTheme: MyStyles.getListTileTheme(isLight),
      bottomNavigationBarTheme: MyStyles.getBottomNavigationBarTheme(isLight),
      headerContainer: MyStyles.getHeaderContainerTheme(isLight),
    };
  },
};
