import { asText, isObject } from './json';

/** How long the id query waits for the push service before it answers without an id. */
export const PUSH_ID_WAIT_MS = 3000;

export interface PushNotification {
  title: string;
  body: string;
  additionalData: unknown;
}

export interface PushOptions {
  appId: string;
  sender: string;
  /** Shows a notification that arrives while the app is in front. */
  showInApp: (notification: PushNotification) => void;
  onReceived: (notification: PushNotification) => void;
  onOpened: () => void;
}

export interface PushIds {
  userId?: string;
}

export abstract class PushClient {
  /** As far as they are known by now. */
  abstract readonly ids: PushIds;

  abstract start(options: PushOptions): void;
  /** Always answers; without the id when push is unavailable or silent. */
  abstract getIds(): Promise<PushIds>;
}

/** Hands what came from the push service to the app, if it is a notification at all. */
export function deliver(received: unknown, options: PushOptions, { inFront = true } = {}): void {
  if (!isObject(received)) return;
  const notification = {
    title: asText(received.title),
    body: asText(received.body),
    additionalData: received.additionalData,
  };
  if (inFront && (notification.title || notification.body)) options.showInApp(notification);
  options.onReceived(notification);
}
