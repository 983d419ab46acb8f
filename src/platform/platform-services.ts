import type { BackButton } from './back-button';
import type { Device } from './device';
import type { HttpClient } from './http-client';
import type { KeyValueStore } from './key-value-store';
import type { Network } from './network';
import type { PushClient } from './push-client';
import type { Shell } from './shell';

/** What a phone and a browser each provide in their own way. */
export interface PlatformServices {
  backButton: BackButton;
  device: Device;
  http: HttpClient;
  items: KeyValueStore;
  network: Network;
  push: PushClient;
  shell: Shell;
}
