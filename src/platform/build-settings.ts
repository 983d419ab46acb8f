export interface BuildSettings {
  /** The API's base URL, final slash included. */
  apiUrl: string;
  /** Push on phones. Empty turns it off. */
  pushAppId: string;
  pushSender: string;
  /** Push in a browser: the URL of an event stream. Empty turns it off. */
  pushUrl: string;
}

// The build (scripts/angular-cli.ts) replaces each of these names with its value.
declare global {
  const VELLORA_DEBUG: boolean;
  const VELLORA_VERSION: string;
  const VELLORA_BRIDGE_VERSION: string;
  const VELLORA_API_URL: string;
  const VELLORA_PUSH_URL: string;
  const VELLORA_PUSH_APP_ID: string;
  const VELLORA_PUSH_SENDER: string;
}
