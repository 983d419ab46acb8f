// Dates stay text from the server to the screen, so no time zone can shift them.

const MONTHS = [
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

/** The device's own day at this moment, as "YYYY-MM-DD". */
export function localDate(moment: Date): string {
  const parts = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()];
  return parts.map((part) => String(part).padStart(2, '0')).join('-');
}

/** The same day in another year; the 28th where that year has no 29 February. */
export function inYear(date: string, year: number): string {
  const isLeapYear = new Date(year, 1, 29).getMonth() === 1;
  const day = date.slice(4);
  return `${year}${day === '-02-29' && !isLeapYear ? '-02-28' : day}`;
}
