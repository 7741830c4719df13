const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local calendar date as "yyyy-MM-dd". Built from the local fields on purpose: going
 * through UTC would move a late-evening or early-morning date to the neighbouring day.
 */
export function calendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
