import type { OneSignalPlugin } from '@onesignal/capacitor-plugin';
import { isObject } from '../json';
import {
  deliver,
  PUSH_ID_WAIT_MS,
  type PushClient,
  type PushIds,
  type PushOptions,
} from '../push-client';
import { within } from '../timeout';

export interface PushPlugin extends Pick<OneSignalPlugin, 'initialize'> {
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  User: {
    pushSubscription: Pick<
      OneSignalPlugin['User']['pushSubscription'],
      'getIdAsync' | 'addEventListener'
    >;
  };
}

export class OneSignalPush implements PushClient {
  ids: PushIds = {};

  /** Completes once there is an id, or the service has failed to start. */
  private subscribed = Promise.resolve();
  /** The ids of the notifications that the app has been handed. */
  private readonly delivered = new Set<unknown>();

  constructor(private readonly plugin: PushPlugin) {}

  /** The plugin has no place for `sender`: the service looks it up by the application id. */
  start(options: PushOptions): void {
    if (options.appId) this.subscribed = this.subscribe(options).catch(() => undefined);
  }

  async getIds(): Promise<PushIds> {
    await within(PUSH_ID_WAIT_MS, this.subscribed, () => undefined);
    return this.ids;
  }

  private async subscribe(options: PushOptions): Promise<void> {
    await this.plugin.initialize(options.appId);

    const { Notifications, User } = this.plugin;
    Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // The app's own alert takes the place of the system's banner.
      event.preventDefault();
      this.deliverOnce(event.getNotification(), options, true);
    });
    // Of one that came while the app was away, the plugin first tells when it is tapped.
    Notifications.addEventListener('click', ({ notification }) => {
      // Android gathers several under one summary, which is tapped for them all.
      for (const one of [...(notification.groupedNotifications ?? []), notification]) {
        this.deliverOnce(one, options, false);
      }
      options.onOpened();
    });
    Notifications.requestPermission().catch(() => undefined);

    // On a first start the id exists only once the service has answered the registration.
    await new Promise<void>((resolve, reject) => {
      const take = (userId: string | null | undefined) => {
        if (!userId) return;
        this.ids = { userId };
        resolve();
      };
      User.pushSubscription.addEventListener('change', ({ current }) => take(current.id));
      User.pushSubscription.getIdAsync().then(take, reject);
    });
  }

  private deliverOnce(notification: object, options: PushOptions, inFront: boolean): void {
    if (!isObject(notification) || this.delivered.has(notification.notificationId)) return;
    this.delivered.add(notification.notificationId);
    deliver(notification, options, { inFront });
  }
}
