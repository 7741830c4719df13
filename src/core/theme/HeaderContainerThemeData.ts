/*
 * Holds the fill and corner radius of header boxes and blends two such decorations while the theme
 * changes. The blend splits both colours into channels, moves each by the same fraction as the
 * radius, and joins them again.
 */
import type { ViewStyle } from 'react-native';

import { MyColor } from './MyColor';

function parseHex(hex: string): [number, number, number] | undefined {
  const m = /^#([0-9a-fA-F]{6})$/.exec(hex);
  if (!m) return undefined;
  const v = parseInt(m[1], 16);
  // '#43D2FF' gives [67, 210, 255].
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(rgb: [number, number, number]): string {
  // Padding keeps two digits per channel: 10 becomes '0A'.
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** The decoration of header boxes: a filled box with rounded corners. */
export class HeaderContainerThemeData {
  constructor(
    readonly backgroundColor: string,
    readonly borderRadius: number,
  ) {}

  static light(): HeaderContainerThemeData {
    return new HeaderContainerThemeData(MyColor.secondaryColor, 8);
  }

  static dark(): HeaderContainerThemeData {
    return new HeaderContainerThemeData(MyColor.secondaryDark, 8);
  }

  get decoration(): ViewStyle {
    return { backgroundColor: this.backgroundColor, borderRadius: this.borderRadius };
  }

  /** The blend between this and `other` at `t` (0 = this, 1 = other), for theme animations. */
  lerp(other: HeaderContainerThemeData | undefined, t: number): HeaderContainerThemeData {
    if (!other) return this;
    const a = parseHex(this.backgroundColor);
    const b = parseHex(other.backgroundColor);
    // Halfway from '#43D2FF' to '#1E88E5' is '#31ADF2'. A colour that is not six-digit hex cannot
    // be mixed, so the fill switches at t = 0.5 instead.
    const color =
      a && b
        ? toHex([0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as [number, number, number])
        : t < 0.5
          ? this.backgroundColor
          : other.backgroundColor;
    return new HeaderContainerThemeData(
      color,
      this.borderRadius + (other.borderRadius - this.borderRadius) * t,
    );
  }
}
