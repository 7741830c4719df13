/*
 * Covers reading a booking history answer: where the list is looked for, how an absent list
 * differs from a null one, and that one wrong value rejects the answer. The last case takes a
 * single booking through its reader and writer and back.
 */
import { Booking } from './Booking';
import { BookingHistoryResponseModel } from './BookingHistoryResponseModel';

const booking = {
  id: 7,
  user_id: 2,
  boat_id: 4,
  from_date: '2026-05-01',
  to_date: '2026-05-03',
  price: '1500',
  count_date: 3,
  status: 1,
  boat: { id: 4, name: 'Pelican', address: '12 Dock Street' },
};

describe('BookingHistoryResponseModel', () => {
  // The third column is the expected length; undefined there means there is no list at all, as
  // opposed to a list of length 0.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['no "bookings" key', {}, undefined],
    ['"bookings" null', { bookings: null }, 0],
    ['an empty list', { bookings: [] }, 0],
    ['two bookings', { bookings: [booking, { ...booking, id: 8 }] }, 2],
  ])('reads %s', (_, extra, count) => {
    // The capital in "Success" is deliberate input: isSuccess has to ignore case.
    const model = BookingHistoryResponseModel.fromJson({ status: 'Success', message: ['ok'], ...extra });
    expect(model.isSuccess).toBe(true);
    expect(model.bookings?.length).toBe(count);
  });

  it('reads the bookings from the top level, not from "data"', () => {
    const model = BookingHistoryResponseModel.fromJson({ status: 'success', data: { bookings: [booking] } });
    expect(model.bookings).toBeUndefined();
  });

  it.each([
    ['a price sent as a number', { price: 1500 }],
    ['an id sent as text', { id: '7' }],
    ['a boat that is not a map', { boat: 'Pelican' }],
  ])('fails the whole answer on %s', (_, wrong) => {
    // The first booking is valid and just the second is wrong, which shows that a bad row is not
    // skipped in favour of the good one.
    expect(() =>
      BookingHistoryResponseModel.fromJson({
        status: 'success',
        bookings: [booking, { ...booking, ...wrong }],
      }),
    ).toThrow();
  });

  it('writes back the keys it read, the boat through its own writer', () => {
    const read = Booking.fromJson(booking);
    expect(read.boat?.name).toBe('Pelican');
    const again = Booking.fromJson(read.toJson());
    expect(again).toEqual(read);
    expect(new Booking({ id: 1 }).toJson().boat).toBeNull();
  });
});
