/** The phone's or the browser's own back button. */
export abstract class BackButton {
  /** Calls the handler once per press, while there is something to close. */
  abstract onPress(handler: () => void): void;
  /** Says how many screens and dialogs the button can close. At 0 it leaves the app. */
  abstract setDepth(depth: number): void;
}
