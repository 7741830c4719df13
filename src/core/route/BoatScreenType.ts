/** The kinds of boat list the "/boats/:type" route opens, in their fixed order. */
export const BOAT_SCREEN_TYPES = [
  'allBoats',
  'myBoats',
  'featured',
  'recommended',
  'filterBoats',
  'search',
  'searchByLocation',
] as const;

export type BoatScreenType = (typeof BOAT_SCREEN_TYPES)[number];

/** The kind named exactly (case-sensitive) by `name`; any other word opens the owner's list. */
export function boatScreenTypeFrom(name: string | undefined): BoatScreenType {
  return BOAT_SCREEN_TYPES.find((type) => type === name) ?? 'myBoats';
}
