/** One item of the shell's bottom bar. */
export interface BottomNavItemModel {
  index: number;
  /** Translation key. */
  label: string;
  /** Asset path of the icon; a path containing "svg" is drawn as a vector. */
  imagePath: string;
}
