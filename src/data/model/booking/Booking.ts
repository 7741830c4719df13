/*
 * Turns one booking between the server's snake_case map and a typed object. Reading goes through
 * the shared JSON readers, with the nested boat handed to its own reader; writing reverses the key
 * names and delegates the boat the same way. Fields missing in the map stay undefined on the
 * object and become null when written.
 */
import { Boat } from '../boat/Boat';
import { optionalMap, optionalText, optionalWholeNumber, requireMap } from '../global/JsonReader';

export interface BookingFields {
  id?: number;
  userId?: number;
  boatId?: number;
  fromDate?: string;
  toDate?: string;
  /** Amount of the booking, a decimal number written as text. */
  price?: string;
  countDate?: number;
  /** 0 pending, 1 approved; any other value is shown as unknown. */
  status?: number;
  boat?: Boat;
}

const MODEL = 'Booking';

/** One booking as the histories send it; a value of the wrong kind fails the whole answer. */
export class Booking {
  readonly id?: number;
  readonly userId?: number;
  readonly boatId?: number;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly price?: string;
  readonly countDate?: number;
  readonly status?: number;
  readonly boat?: Boat;

  constructor(fields: BookingFields = {}) {
    // Copies whatever fields were given, so new Booking({ id: 1 }) has an id and leaves the others
    // undefined.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Booking {
    const json = requireMap(MODEL, value);
    // Read ahead of the constructor call because the map has to be checked for absence before
    // Boat.fromJson gets it.
    const boat = optionalMap(MODEL, json, 'boat');
    return new Booking({
      id: optionalWholeNumber(MODEL, json, 'id'),
      userId: optionalWholeNumber(MODEL, json, 'user_id'),
      boatId: optionalWholeNumber(MODEL, json, 'boat_id'),
      fromDate: optionalText(MODEL, json, 'from_date'),
      toDate: optionalText(MODEL, json, 'to_date'),
      price: optionalText(MODEL, json, 'price'),
      countDate: optionalWholeNumber(MODEL, json, 'count_date'),
      status: optionalWholeNumber(MODEL, json, 'status'),
      boat: boat === undefined ? undefined : Boat.fromJson(boat),
    });
  }

  toJson(): Record<string, unknown> {
    // Compares with undefined rather than testing for a falsy value, so a pending status of 0 is
    // written as 0, not null. Null keeps the key in the JSON text, where an undefined value would
    // be dropped.
    const or = <T>(value: T | undefined) => (value === undefined ? null : value);
    return {
      id: or(this.id),
      user_id: or(this.userId),
      boat_id: or(this.boatId),
      from_date: or(this.fromDate),
      to_date: or(this.toDate),
      price: or(this.price),
      count_date: or(this.countDate),
      status: or(this.status),
      boat: this.boat ? this.boat.toJson() : null,
    };
  }
}
