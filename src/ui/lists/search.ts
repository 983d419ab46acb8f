export interface DateRange {
  startDate: string;
  endDate: string;
}

interface Searches<Found> {
  textAndDates: () => Found;
  datesOnly: () => Found;
  textOnly: () => Found;
}

/** Runs the search that the filled fields call for; nothing when they make up none. */
export function runSearch<Found>(
  text: string,
  { startDate, endDate }: DateRange,
  searches: Searches<Found>,
): Found | undefined {
  if (text && endDate) return searches.textAndDates();
  if (startDate && endDate) return searches.datesOnly();
  if (text && !startDate) return searches.textOnly();
  return undefined;
}
