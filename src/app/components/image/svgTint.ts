/**
 * Paints every drawn part of a picture in one colour, keeping what is unpainted ("none")
 * unpainted: the flat look of a source-in tint.
 */
export function tintSvg(markup: string, color: string): string {
  return markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`);
}

export type SvgFit = 'contain' | 'cover' | 'fill';

export function aspectFor(fit: SvgFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}

/** The root's own size would fight the box it is drawn in; the view box keeps the shape. */
export function withoutRootSize(markup: string): string {
  return markup.replace(/<svg\b[^>]*>/, (root) => root.replace(/\s(width|height)="[^"]*"/g, ''));
}
