/** Prints a line in development builds only. Never hand it a token or a password. */
export function debug(text: string, value?: unknown): void {
  // eslint-disable-next-line no-console -- the one way to the console
  if (VELLORA_DEBUG) console.log(text + (value === undefined ? '' : JSON.stringify(value)));
}
