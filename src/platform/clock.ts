/**
 * Reads the system time and wraps `setTimeout` in a promise.
 */
export class Clock {
  now(): Date {
    return new Date();
  }

  /** A one-shot timer. */
  after(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
