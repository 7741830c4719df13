/**
 * Server date-times are UTC. They are read with an explicit pattern rather than Date.parse,
 * because engines read a zone-less ISO text as local time. Everything is shown in the
 * device's time zone with English month names and AM/PM, whatever the language.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-ddTHH:mm:ss.S..." — any number of fraction digits, anything after them ignored. */
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d+)/;

export class DateReadError extends Error {
  constructor(text: string) {
    super(`Not a server date-time: ${JSON.stringify(text.slice(0, 40))}`);
    this.name = 'DateReadError';
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** "dd MMM yyyy" of the local date. */
function dayMonthYear(date: Date, separator: string): string {
  return `${pad2(date.getDate())} ${MONTHS[date.getMonth()]}${separator} ${date.getFullYear()}`;
}

function hour12(date: Date): string {
  const h = date.getHours() % 12;
  return pad2(h === 0 ? 12 : h);
}

function marker(date: Date): string {
  return date.getHours() < 12 ? 'AM' : 'PM';
}

/** "hh:mm a" */
function hourMinute(date: Date): string {
  return `${hour12(date)}:${pad2(date.getMinutes())} ${marker(date)}`;
}

/** "hh:mm:ss a" */
function hourMinuteSecond(date: Date): string {
  return `${hour12(date)}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())} ${marker(date)}`;
}

function tryRead(text: unknown): Date | undefined {
  try {
    return DateConverter.isoStringToLocalDate(text as string);
  } catch {
    return undefined;
  }
}

export class DateConverter {
  /**
   * The server text as a point in time (shown in local time by the formatters). Throws
   * `DateReadError` when the text does not fit the pattern or names no real date.
   */
  static isoStringToLocalDate(text: string): Date {
    const match = typeof text === 'string' ? SERVER_DATE_TIME.exec(text) : null;
    if (!match) throw new DateReadError(String(text));
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
    const millis = Number(match[7].slice(0, 3).padEnd(3, '0'));
    const time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    const date = new Date(time);
    // Date.UTC rolls 31 February over into March; such a text is not a date.
    const fits =
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day &&
      date.getUTCHours() === hour &&
      date.getUTCMinutes() === minute &&
      date.getUTCSeconds() === second;
    if (!fits) throw new DateReadError(text);
    return date;
  }

  /** "hh:mm AM" in local time; "" when unreadable. */
  static isoStringToLocalTimeOnly(text: string): string {
    const date = tryRead(text);
    return date ? hourMinute(date) : '';
  }

  /** "dd MMM yyyy, hh:mm AM" in local time; an unreadable text gives ", ". */
  static isoToLocalDateAndTime(text: string): string {
    const date = tryRead(text);
    return date ? `${dayMonthYear(date, '')}, ${hourMinute(date)}` : ', ';
  }

  /** "dd MMM, yyyy" in local time; "--" when unreadable. */
  static isoStringToLocalFormattedDateOnly(text: string): string {
    const date = tryRead(text);
    return date ? dayMonthYear(date, ',') : '--';
  }

  /** "dd MMM yyyy - hh:mm:ss AM" of the value as given; "" for an invalid date. */
  static estimatedDateTime(date: Date): string {
    return isValid(date) ? `${dayMonthYear(date, '')} - ${hourMinuteSecond(date)}` : '';
  }

  /** "dd MMM yyyy" of the value as given; "" for an invalid date. */
  static estimatedDate(date: Date): string {
    return isValid(date) ? dayMonthYear(date, '') : '';
  }

  /** "hh:mm:ss AM" of the value as given; "" for an invalid date. */
  static estimatedTime(date: Date): string {
    return isValid(date) ? hourMinuteSecond(date) : '';
  }
}
