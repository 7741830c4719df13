import { AppConverter } from '../../../core/utils/AppConverter';
import type { Boat } from '../../../data/model/boat/Boat';

/** "$" and the price with two decimals; a text that is not a number is shown as it is. */
export function boatPriceText(boat: Boat): string {
  return `$${boat.price === undefined ? '0.00' : AppConverter.twoDecimalPlaceFixedWithoutRounding(boat.price)}`;
}

/** The owner's edit button shows only on the owner's own list and boats. */
export function isOwnBoat(boat: Boat, userId: string | undefined): boolean {
  return userId !== undefined && userId !== '' && boat.userId !== undefined && String(boat.userId) === userId;
}
