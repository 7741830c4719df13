/*
 * Reads the envelope of a booking history: remark, status, messages and the list of bookings. The
 * list is read by a local function instead of the shared list reader, because an absent key and a
 * null value must give different results. An error thrown for one booking passes through and fails
 * the whole read.
 */
import { optionalText, requireMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';
import { Booking } from './Booking';

const MODEL = 'BookingHistoryResponseModel';

/** "bookings" sits at the top level: absent gives no list, null an empty one. */
function readBookings(json: Record<string, unknown>): Booking[] | undefined {
  // Tests for the key, not the value: {} gives undefined, while { bookings: null } goes on and
  // gives an empty list.
  if (!('bookings' in json)) return undefined;
  const value = json.bookings;
  if (value === null) return [];
  if (!Array.isArray(value)) throw new ModelReadError(MODEL, '"bookings" is not a list');
  return value.map((item) => Booking.fromJson(item));
}

/** The answer of both booking histories. */
export class BookingHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly bookings: Booking[] | undefined,
  ) {}

  get isSuccess(): boolean {
    // A missing status compares undefined with "success" and so gives false.
    return this.status?.toLowerCase() === 'success';
  }

  static fromJson(value: unknown): BookingHistoryResponseModel {
    const json = requireMap(MODEL, value);
    return new BookingHistoryResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'S') ?? [],
      readBookings(json),
    );
  }
}
