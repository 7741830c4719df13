import type { KeyboardTypeOptions, ViewStyle } from 'react-native';

import { MyColor } from '../theme/MyColor';

/** Colours of the system bars; "light" icons are white, "dark" icons black. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarIcons: 'light' | 'dark';
  navigationBarColor: string;
  navigationBarIcons: 'light' | 'dark';
}

const SPLASH_BARS: SystemBarStyle = {
  statusBarColor: MyColor.primaryColor,
  statusBarIcons: 'light',
  navigationBarColor: MyColor.primaryColor,
  navigationBarIcons: 'light',
};

const ALL_SCREEN_BARS: SystemBarStyle = {
  statusBarColor: MyColor.primaryColor,
  statusBarIcons: 'light',
  navigationBarColor: MyColor.white,
  navigationBarIcons: 'dark',
};

const TYPED_FIELD_TYPES = new Set(['text', 'email', 'number', 'url', 'textarea']);

/** A shadow as a style usable on native and web alike (colour, offset, blur, spread). */
function shadow(color: string, offsetY: number, blur: number, spread: number): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${spread}px ${color}` };
}

export class MyUtils {
  static readonly splashBars = SPLASH_BARS;
  static readonly allScreenBars = ALL_SCREEN_BARS;

  // Pages draw edge to edge, so the bar colours are the colours of what is drawn behind them.
  // The icon style has one owner: the `StatusBar` elements the root view and the pages render
  // (the last one mounted wins, and closing a page gives the style back). Nothing sets it
  // imperatively, which the elements would silently override.

  /** The splash screen's bars: both in the primary colour with light icons. */
  static splashScreen(): SystemBarStyle {
    return SPLASH_BARS;
  }

  /** The bars of every other screen, in force once the splash screen is closed. */
  static allScreen(): SystemBarStyle {
    return ALL_SCREEN_BARS;
  }

  static getCardShadow(): ViewStyle {
    return shadow('rgba(255, 255, 255, 0.05)', 3, 2, 2);
  }

  static getShadow(): ViewStyle {
    return shadow('rgba(255, 255, 255, 0.6)', 25, 15, -35);
  }

  static getBottomSheetShadow(): ViewStyle {
    return shadow('rgba(255, 255, 255, 0.08)', 3, 4, 3);
  }

  /** Whether a server form field of this type is typed into (rather than chosen or uploaded). */
  static getTextInputType(type: string): boolean {
    return TYPED_FIELD_TYPES.has(type);
  }

  /** The keyboard for a typed server form field. */
  static getInputTextFieldType(type: string): KeyboardTypeOptions {
    switch (type) {
      case 'email':
        return 'email-address';
      case 'number':
        return 'numeric';
      case 'url':
        return 'url';
      default:
        return 'default';
    }
  }
}
