/**
 * @jest-environment ./src/core/utils/TimeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { calendarDate } from '../../repo/deposit/CalendarDate';
import { calendarDaysInclusive } from './BookingAmounts';

// Daylight-saving changes here on 2026, 2, 8 (spring) and 2026, 10, 1 (autumn), months counted from 0.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

describe('booking days in America/New_York', () => {
  // The cases below exercise clock changes only if the environment really applied this zone; in a
  // zone without them no day would be 23 or 25 hours long.
  it('runs in the zone it was given', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });

  it.each([
    ['the same day', at(2026, 5, 10, 8), at(2026, 5, 10, 20), 1],
    ['30 and 31 March', at(2026, 2, 30, 12), at(2026, 2, 31, 9), 2],
    ['the night the clocks go forward, midnight to midnight', at(2026, 2, 8 - 1), at(2026, 2, 8 + 1), 3],
    ['the night the clocks go forward, late to early', at(2026, 2, 8 - 1, 23, 30), at(2026, 2, 8, 0, 10), 2],
    ['the day the clocks go forward, evening to morning', at(2026, 2, 8, 22), at(2026, 2, 8 + 1, 6), 2],
    ['the night the clocks go back, midnight to midnight', at(2026, 10, 1 - 1), at(2026, 10, 1 + 1), 3],
    ['the day the clocks go back, early to late', at(2026, 10, 1, 0, 30), at(2026, 10, 1, 23, 30), 1],
    ['a week over the autumn change', at(2026, 10, 1 - 3, 15), at(2026, 10, 1 + 3, 9), 7],
  ])('%s counts %p to %p as %p days', (_label, start, end, days) => {
    // Elapsed hours would mislead here: 7 March 00:00 to 9 March 00:00 lasts 47 hours yet covers 3
    // days, and 7 March 23:30 to 8 March 00:10 lasts 40 minutes yet covers 2.
    expect(calendarDaysInclusive(start, end)).toBe(days);
  });

  it('sends the local day on both sides of a change', () => {
    expect(calendarDate(at(2026, 2, 8, 0, 30))).toBe(calendarDate(at(2026, 2, 8, 12)));
    // 23:59 on 1 November is already 04:59 on 2 November in UTC, so a date taken from the UTC form
    // would come out one day late.
    expect(calendarDate(at(2026, 10, 1, 23, 59))).toBe(calendarDate(at(2026, 10, 1, 0, 1)));
  });
});
