/**
 * Responsive sizing against a design size. A device whose shorter side is over 600 points
 * is laid out as a tablet; a phone stays a phone when turned to landscape.
 */
export interface DesignSize {
  width: number;
  height: number;
}

export function designSizeFor(width: number, height: number): DesignSize {
  const landscape = width > height;
  const tablet = Math.min(width, height) > 600;
  if (tablet) return landscape ? { width: 1200, height: 800 } : { width: 800, height: 1200 };
  return landscape ? { width: 812, height: 375 } : { width: 375, height: 812 };
}

let screen = { width: 375, height: 812 };
let design = designSizeFor(screen.width, screen.height);

export const ScreenUtil = {
  /** Called by the root view whenever the window metrics change. */
  configure(width: number, height: number): void {
    screen = { width, height };
    design = designSizeFor(width, height);
  },
  get designSize(): DesignSize {
    return design;
  },
  scaleWidth: () => screen.width / design.width,
  scaleHeight: () => screen.height / design.height,
  /** A width of the design, on this screen. */
  w: (value: number) => value * ScreenUtil.scaleWidth(),
  /** A height of the design, on this screen. */
  h: (value: number) => value * ScreenUtil.scaleHeight(),
  /** A font size: scales with the width, never beyond the smaller of the two scales. */
  sp: (value: number) => value * Math.min(ScreenUtil.scaleWidth(), ScreenUtil.scaleHeight()),
};
