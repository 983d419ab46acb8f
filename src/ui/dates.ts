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
