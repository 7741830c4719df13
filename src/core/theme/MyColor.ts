/**
 * Every colour the app draws with. Values are "#RRGGBB" (or "rgba(...)" where the colour
 * carries its own opacity) so they work unchanged on native and on the web.
 */
export const MyColor = {
  // Brand
  primaryColor: '#2EC4B6',
  secondaryColor: '#43D2FF',
  primaryDark: '#FF5722',
  secondaryDark: '#1E88E5',

  // Neutrals
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Headings and titles. */
  colorBlack: '#212121',
  /** Body text, hints and icons. */
  colorGrey: '#555555',
  /** Dividers, borders and the disabled button fill. */
  borderColor: '#E2E8F0',
  /** Unselected tab icons. */
  unselectedColor: '#C9C9C9',
  /** App bars and list tiles. */
  appBarColor: '#F8FAFC',
  screenBgColor: '#F2F0FF',

  // Dark palette
  darkBackground: '#121212',
  darkCard: '#1E1E1E',
  darkSurface: '#232323',
  darkDivider: '#37474F',

  // Status
  redCancelTextColor: '#EB4E3D',
  greenSuccessColor: '#35C75A',
  pendingColor: '#FFCC00',
  approvedBlue: '#007AFF',
  approvedGreen: '#00C246',
  pendingOrange: '#FE7701',
  notificationDot: '#FFA500',
} as const;

export type MyColorName = keyof typeof MyColor;

/**
 * A "#RRGGBB" colour at the given opacity (0..1), as "rgba(r, g, b, a)". Anything that is
 * not a six-digit hex colour is returned unchanged rather than guessed at.
 */
export function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})$/.exec(hex);
  if (!match) return hex;
  const value = parseInt(match[1], 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
