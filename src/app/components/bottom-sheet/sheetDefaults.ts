import { MyColor } from '../../../core/theme/MyColor';

/** The dimmed layer behind a sheet when the caller names none. */
export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
export const DEFAULT_SHEET_COLOR = MyColor.white;
