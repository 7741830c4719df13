/*
 * Builds the light and dark looks of the app's components as plain style objects, from the
 * palette, the scaled font sizes and the current language's family. The getters keep nothing
 * between calls, so a changed size or family shows only in a theme asked for again. The app bar
 * takes its title style from the text theme, and the elevated button hands back two functions that
 * work out its box and label from the button's state.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ScreenUtil } from '../utils/ScreenUtil';
import { FontFamily } from './FontFaces';
import { HeaderContainerThemeData } from './HeaderContainerThemeData';
import { MyColor, withOpacity } from './MyColor';
import { MyFonts } from './MyFonts';

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * A style is required for each role, so a role added to the union does not compile until
 * getTextTheme supplies it.
 */
export type TextTheme = Readonly<Record<TextThemeRole, TextStyle>>;

export interface AppBarTheme {
  backgroundColor: string;
  elevation: number;
  iconColor: string;
  titleTextStyle: TextStyle;
  statusBarColor: string;
  /** The colour of the status bar's own icons. */
  statusBarIconStyle: 'dark' | 'light';
}

export interface ButtonState {
  pressed?: boolean;
  disabled?: boolean;
}

/**
 * Functions rather than fixed styles, because the fill and the label colour depend on the state.
 * Without a state the button counts as neither pressed nor disabled.
 */
export interface ElevatedButtonTheme {
  /** The button box for a state: fill, corners and padding. */
  container(state?: ButtonState): ViewStyle;
  /** The label for a state. */
  text(state?: ButtonState): TextStyle;
}

export interface ChipTheme {
  backgroundColor: string;
  disabledColor: string;
  selectedColor: string;
  secondarySelectedColor: string;
  padding: number;
  labelStyle: TextStyle;
  brightness: 'light';
}

export interface IconTheme {
  color: string;
}

export interface ListTileTheme {
  borderRadius: number;
  iconColor: string;
  titleTextStyle: TextStyle;
  subtitleTextStyle: TextStyle;
  tileColor: string;
}

export interface BottomNavigationBarTheme {
  backgroundColor: string;
  selectedItemColor: string;
  unselectedItemColor: string;
}

/**
 * These two serve the light theme only; the dark theme draws headings and body text in white, so
 * changing them leaves it as it is.
 */
const HEADING = MyColor.colorBlack;
const BODY = MyColor.colorGrey;

/**
 * The button fill, the chip and the selected tab all take their colour from here, which keeps them
 * in step: '#2EC4B6' in light, '#FF5722' in dark.
 */
function primaryFor(isLight: boolean): string {
  return isLight ? MyColor.primaryColor : MyColor.primaryDark;
}

/** The component themes; every operation takes the light flag. */
export const MyStyles = {
  getTextTheme(isLight: boolean): TextTheme {
    const family = MyFonts.fontFamily();
    // The "theme's default" family of the small body and label styles is the app's own
    // default face, so those two stay in Inter whatever the language.
    const defaultFamily = FontFamily.inter;
    const heading = isLight ? HEADING : MyColor.white;
    const body = isLight ? BODY : MyColor.white;
    // With no colour given, the key is left out altogether rather than set to undefined, so
    // spreading the style over another cannot wipe out a colour already there.
    const t = (
      fontSize: number,
      fontWeight: TextStyle['fontWeight'],
      color: string | undefined,
      fontFamily = family,
    ): TextStyle =>
      color === undefined
        ? { fontSize, fontWeight, fontFamily }
        : { fontSize, fontWeight, color, fontFamily };
    // Roles without a size of their own in MyFonts borrow one: titleLarge uses appBarTitle (22
    // before scaling), labelLarge uses bodyLarge (16) and labelMedium uses titleSmall (14).
    return {
      displayLarge: t(MyFonts.displayLarge, '600', heading),
      displayMedium: t(MyFonts.displayMedium, '600', heading),
      displaySmall: t(MyFonts.displaySmall, '400', heading),
      headlineLarge: t(MyFonts.headlineLarge, '600', heading),
      headlineMedium: t(MyFonts.headlineMedium, '600', heading),
      headlineSmall: t(MyFonts.headlineSmall, '600', heading),
      titleLarge: t(MyFonts.appBarTitle, '600', body),
      titleMedium: t(MyFonts.titleMedium, '600', body),
      titleSmall: t(MyFonts.titleSmall, '600', body),
      bodyLarge: t(MyFonts.bodyLarge, '400', body),
      bodyMedium: t(MyFonts.bodyMedium, '400', body),
      bodySmall: t(MyFonts.bodySmall, '400', body, defaultFamily),
      // Label large inherits its colour from where it is drawn (buttons).
      labelLarge: t(MyFonts.bodyLarge, '400', undefined),
      labelMedium: t(MyFonts.titleSmall, '400', body),
      labelSmall: t(MyFonts.labelSmall, '400', body, defaultFamily),
    };
  },

  getAppBarTheme(isLight: boolean): AppBarTheme {
    // The title spreads titleLarge first and sets its colour afterwards. The order matters in the
    // light theme, where titleLarge carries the body grey and the later heading colour must win.
    return {
      backgroundColor: isLight ? MyColor.appBarColor : MyColor.darkSurface,
      elevation: 0,
      iconColor: isLight ? MyColor.black : MyColor.white,
      titleTextStyle: {
        ...MyStyles.getTextTheme(isLight).titleLarge,
        color: isLight ? HEADING : MyColor.white,
        fontSize: MyFonts.appBarTitle,
      },
      statusBarColor: isLight ? MyColor.primaryColor : MyColor.darkSurface,
      statusBarIconStyle: isLight ? 'dark' : 'light',
    };
  },

  getElevatedButtonTheme(isLight: boolean): ElevatedButtonTheme {
    const primary = primaryFor(isLight);
    return {
      container({ pressed = false, disabled = false } = {}) {
        // Disabled is tested before pressed, so a button that is both keeps the disabled fill. A
        // press halves the opacity: in light the fill becomes 'rgba(46, 196, 182, 0.5)'.
        const backgroundColor = disabled
          ? isLight
            ? MyColor.borderColor
            : MyColor.darkDivider
          : pressed
            ? withOpacity(primary, 0.5)
            : primary;
        return {
          backgroundColor,
          borderRadius: ScreenUtil.w(6),
          elevation: 0,
          paddingVertical: ScreenUtil.h(8),
          paddingHorizontal: 0,
        };
      },
      text({ disabled = false } = {}) {
        // Pressed is not read here: a press changes the box and leaves the label alone. The family
        // and size are looked up at each call, while the primary colour was fixed when the theme
        // was built.
        return {
          fontFamily: MyFonts.fontFamily(),
          fontWeight: '700',
          fontSize: MyFonts.buttonText,
          color: disabled ? (isLight ? BODY : MyColor.white) : MyColor.white,
        };
      },
    };
  },

  getChipTheme(isLight: boolean): ChipTheme {
    // Only the fill follows the light flag; the other colours are the same in both themes.
    return {
      backgroundColor: primaryFor(isLight),
      disabledColor: 'green',
      selectedColor: MyColor.black,
      secondarySelectedColor: 'purple',
      padding: 5,
      labelStyle: { fontFamily: MyFonts.fontFamily(), fontSize: MyFonts.chipText, color: MyColor.white },
      brightness: 'light',
    };
  },

  getIconTheme(isLight: boolean): IconTheme {
    return { color: isLight ? MyColor.black : MyColor.white };
  },

  getListTileTheme(isLight: boolean): ListTileTheme {
    // One colour serves the icon, title and subtitle, so the two lines of text differ only in
    // size.
    const color = isLight ? BODY : MyColor.white;
    return {
      borderRadius: ScreenUtil.w(8),
      iconColor: color,
      titleTextStyle: { fontSize: 13, color },
      subtitleTextStyle: { fontSize: 12, color },
      tileColor: isLight ? MyColor.appBarColor : MyColor.darkSurface,
    };
  },

  getBottomNavigationBarTheme(isLight: boolean): BottomNavigationBarTheme {
    return {
      backgroundColor: isLight ? MyColor.white : MyColor.darkBackground,
      selectedItemColor: primaryFor(isLight),
      unselectedItemColor: isLight ? MyColor.black : MyColor.white,
    };
  },

  getHeaderContainerTheme(isLight: boolean): HeaderContainerThemeData {
    // Both variants have a radius of 8, so a lerp between them changes only the fill.
    return isLight ? HeaderContainerThemeData.light() : HeaderContainerThemeData.dark();
  },
};
