/*
 * Answers two booking histories, each through its own fixture lookup by user id. The id comes from
 * the user resolved from the authorization header, not from a request parameter, and without such
 * a user the answer is a 401 and no lookup runs. The handlers build their JSON directly, so a
 * change to the shared envelope helpers does not reach them.
 */
import { bookingsOf, bookingsOnBoatsOf } from '../fixtures/owner-boats/bookings';
import { userFromAuthorization } from '../fixtures/users';
import type { ApiAnswer, Router } from '../lib/router';

function unauthenticated(): ApiAnswer {
  return { status: 401, json: { remark: 'unauthenticated', status: 'error', message: ['Unauthenticated.'] } };
}

/** The booking histories; the bookings sit at the top level of the answer, not under "data". */
export function registerOwnerBoats(api: Router): void {
  api.get('booking-history', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return unauthenticated();
    return {
      json: {
        remark: 'booking_history',
        status: 'success',
        message: ['Booking history'],
        bookings: bookingsOf(user.id),
      },
    };
  });

  api.get('my-boat-booking-history', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return unauthenticated();
    return {
      json: {
        remark: 'my_boat_booking_history',
        status: 'success',
        message: ['My boat booking history'],
        bookings: bookingsOnBoatsOf(user.id),
      },
    };
  });
}
