/**
 * A device two hours ahead of UTC, with no daylight saving.
 * @jest-environment ./src/core/utils/TimeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Johannesburg"}
 */

import { DateConverter, DateReadError } from './DateConverter';

// getTimezoneOffset counts minutes from local time to UTC, so two hours ahead reads as -120. If
// the zone setting of the header did not take hold, this fails first and explains the wrong hours
// further down.
it('runs under the test time zone', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-120);
});

describe('DateConverter reading server texts', () => {
  const march5 = '2024-03-05T14:07:09.123456Z';

  it('reads the text as UTC and shows it in local time', () => {
    // 14:07 UTC is 16:07 on this device, and 16 % 12 gives the 04 with PM.
    expect(DateConverter.isoStringToLocalFormattedDateOnly(march5)).toBe('05 Mar, 2024');
    expect(DateConverter.isoToLocalDateAndTime(march5)).toBe('05 Mar 2024, 04:07 PM');
    expect(DateConverter.isoStringToLocalTimeOnly(march5)).toBe('04:07 PM');
    // Only the first three fraction digits are kept, so .123456 becomes 123 ms. toISOString writes
    // UTC, which shows the instant itself without the two-hour shift.
    expect(DateConverter.isoStringToLocalDate(march5).toISOString()).toBe('2024-03-05T14:07:09.123Z');
  });

  // Read as local time, this text would come out as 12:07:09Z here.
  it('reads a text with no zone as UTC, never as local time', () => {
    expect(DateConverter.isoStringToLocalDate('2024-03-05T14:07:09.000').toISOString()).toBe(
      '2024-03-05T14:07:09.000Z',
    );
  });

  it.each([
    ['one fraction digit', '2024-03-05T14:07:09.5', '2024-03-05T14:07:09.500Z'],
    [
      'nine fraction digits and an offset (ignored)',
      '2024-03-05T14:07:09.987654321+05:00',
      '2024-03-05T14:07:09.987Z',
    ],
  ])('accepts %s', (_label, text, iso) => {
    // A short fraction is padded on the right, so "5" is 500 ms and not 5. A long one is cut, not
    // rounded: 987654321 gives 987. The offset lies beyond what the pattern matches, so the hour
    // stays 14.
    expect(DateConverter.isoStringToLocalDate(text).toISOString()).toBe(iso);
  });

  it('moves the local date across midnight', () => {
    expect(DateConverter.isoToLocalDateAndTime('2023-12-31T23:30:00.000000Z')).toBe('01 Jan 2024, 01:30 AM');
  });

  // The first four rows fail the pattern. The last three match it, but Date.UTC rolls them over
  // (30 February 2024 becomes 1 March), and comparing the fields read back with those in the text
  // rejects them.
  it.each([
    ['letters', 'not a date'],
    ['empty', ''],
    ['no fraction', '2024-03-05T14:07:09Z'],
    ['space instead of T', '2024-03-05 14:07:09.000'],
    ['no real day', '2024-02-30T10:00:00.000Z'],
    ['hour 24', '2024-03-05T24:00:00.000Z'],
    ['month 13', '2024-13-05T10:00:00.000Z'],
  ])('falls back for %s', (_label, text) => {
    expect(() => DateConverter.isoStringToLocalDate(text)).toThrow(DateReadError);
    expect(DateConverter.isoToLocalDateAndTime(text)).toBe(', ');
    expect(DateConverter.isoStringToLocalFormattedDateOnly(text)).toBe('--');
    expect(DateConverter.isoStringToLocalTimeOnly(text)).toBe('');
  });

  // The cast gets a non-text past the compiler. The reader checks the type before matching, and
  // the formatter turns the resulting error into its fallback.
  it.each([null, undefined, 42])('never throws from the formatters for a non-text %p', (value) => {
    expect(DateConverter.isoStringToLocalFormattedDateOnly(value as unknown as string)).toBe('--');
  });

  // Hours 0 and 12 both leave 0 after % 12 and are written as 12; only the marker tells them
  // apart. 22:00 UTC is local midnight.
  it.each([
    ['midnight', '2024-03-05T22:00:00.000Z', '12:00 AM'],
    ['noon', '2024-03-05T10:00:00.000Z', '12:00 PM'],
    ['morning', '2024-03-05T07:05:00.000Z', '09:05 AM'],
  ])('writes the 12-hour clock at %s', (_label, text, time) => {
    expect(DateConverter.isoStringToLocalTimeOnly(text)).toBe(time);
  });
});

describe('DateConverter formatting a date-time as given', () => {
  // Months count from 0, so 10 is November. The fields are given in local time and read back in
  // local time, so no shift can appear.
  const local = new Date(2024, 10, 9, 0, 5, 7);

  it('formats without any change of zone', () => {
    expect(DateConverter.estimatedDateTime(local)).toBe('09 Nov 2024 - 12:05:07 AM');
    expect(DateConverter.estimatedDate(local)).toBe('09 Nov 2024');
    expect(DateConverter.estimatedTime(new Date(2024, 0, 1, 13, 0, 9))).toBe('01:00:09 PM');
  });

  it('gives empty text for an invalid date', () => {
    const invalid = new Date(NaN);
    expect([
      DateConverter.estimatedDateTime(invalid),
      DateConverter.estimatedDate(invalid),
      DateConverter.estimatedTime(invalid),
    ]).toEqual(['', '', '']);
  });
});
