/** Rounds to two decimals, an exact half going up. */
export function toHundredths(value: number): number {
  // Fifteen digits drop the binary error that would leave 1.005 just short of its half.
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}
