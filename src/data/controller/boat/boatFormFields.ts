import { parseRealNumber } from '../../../core/utils/NumberText';

/** The twelve text fields of the owner's boat form. */
export const BOAT_TEXT_FIELDS = [
  'title',
  'price',
  'location',
  'description',
  'cabins',
  'passengers',
  'size',
  'berths',
  'mileage',
  'fuel',
  'makingYear',
  'horsePower',
] as const;
export type BoatTextField = (typeof BOAT_TEXT_FIELDS)[number];
export type BoatTexts = Record<BoatTextField, string>;

export const BOAT_CLASSES = ['Class A', 'Class B', 'Class C'] as const;

/** Longer input is cut here: no field of a boat needs more. */
export const MAX_FIELD_LENGTH: Record<BoatTextField, number> = {
  title: 255,
  price: 20,
  location: 500,
  description: 10_000,
  cabins: 9,
  passengers: 9,
  size: 20,
  berths: 9,
  mileage: 9,
  fuel: 100,
  makingYear: 20,
  horsePower: 20,
};

export function emptyTexts(): BoatTexts {
  return Object.fromEntries(BOAT_TEXT_FIELDS.map((name) => [name, ''])) as BoatTexts;
}

/** The trimmed text, or undefined when that leaves nothing. */
export function presentText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The trimmed text as a decimal whole number, else undefined ("12" yes; "twelve", "1.5" no). */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A size in feet may have a fraction: "20.5" is kept as it reads, "abc" is left out. */
export function sizeTextOf(text: string): string | undefined {
  const value = parseRealNumber(text);
  return value === undefined ? undefined : String(value);
}

/** A coordinate text the server can place: a finite number within the range of its axis. */
export function isCoordinate(text: string, limit: 90 | 180): boolean {
  const value = parseRealNumber(text);
  return value !== undefined && Math.abs(value) <= limit;
}

/** A coordinate from the places service as the text sent; undefined when it is no number. */
export function coordinateText(value: number): string | undefined {
  return Number.isFinite(value) ? String(value) : undefined;
}
