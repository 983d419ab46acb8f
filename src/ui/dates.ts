// Dates stay text from the server to the screen, so no time zone can shift them.

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DATE = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?!\d).*$/;

/** The "YYYY-MM-DD" that the text begins with, if it does. */
export function isoDate(text: string): string | undefined {
  return DATE.test(text) ? text.slice(0, 10) : undefined;
}

/** "DD/MM/YYYY". A text that is no date stays as it is. */
export function shortDate(text: string): string {
  return text.replace(DATE, '$3/$2/$1');
}

/** "DD MMMM YYYY". A text that is no date stays as it is. */
export function longDate(text: string): string {
  return text.replace(DATE, (_, year: string, month: string, day: string) =>
    [day, MONTHS[Number(month) - 1], year].join(' '),
  );
}

/** "YYYY-MM-DD". January is month 1. */
export function dateText(year: number, month: number, day: number): string {
  return [year, month, day].map((part) => String(part).padStart(2, '0')).join('-');
}

/** A month's days, each with its weekday from 1 for Monday to 7. */
export function daysOfMonth(year: number, month: number) {
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length }, (_, index) => ({
    number: index + 1,
    date: dateText(year, month, index + 1),
    weekday: new Date(Date.UTC(year, month - 1, index + 1)).getUTCDay() || 7,
  }));
}
