import type { OneSignalPlugin } from '@onesignal/capacitor-plugin';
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
  private ids = Promise.resolve<PushIds>({});

  constructor(private readonly plugin: PushPlugin) {}

  /** The plugin has no place for `sender`: the service looks it up by the application id. */
  start(options: PushOptions): void {
    if (options.appId) this.ids = this.subscribe(options).catch(() => ({}));
  }

  getIds(): Promise<PushIds> {
    return within(PUSH_ID_WAIT_MS, this.ids, () => ({}));
  }

  private async subscribe(options: PushOptions): Promise<PushIds> {
    await this.plugin.initialize(options.appId);

    const { Notifications, User } = this.plugin;
    Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // The app's own alert takes the place of the system's banner.
      event.preventDefault();
      deliver(event.getNotification(), options);
    });
    Notifications.addEventListener('click', options.onOpened);
    Notifications.requestPermission().catch(() => undefined);

    // On a first start the id exists only once the service has answered the registration.
    const issued = new Promise<string>((resolve) => {
      User.pushSubscription.addEventListener('change', ({ current }) => {
        if (current.id) resolve(current.id);
      });
    });
    return { userId: (await User.pushSubscription.getIdAsync()) || (await issued) };
  }
}
