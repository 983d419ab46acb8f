/*
 * Builds the browser's version of the services that the app expects from its platform.
 */
import { KeyValueStore } from '../key-value-store';
import type { PlatformServices } from '../platform-services';
import { browserDevice } from './browser-device';
import { encryptedVault } from './encrypted-vault';
import { EventStreamPush } from './event-stream-push';
import { fetchClient } from './fetch-client';
import { HistoryBackButton } from './history-back-button';
import { becomeOnlyTab } from './only-tab';

export async function browserServices(): Promise<PlatformServices> {
  // Has to finish before the store is opened below, since a vault write replaces the whole record
  // and two tabs would overwrite each other's items.
  await becomeOnlyTab();
  const device = browserDevice();
  return {
    device,
    backButton: new HistoryBackButton(),
    http: fetchClient,
    items: await KeyValueStore.open(encryptedVault),
    network: { onConnect: (handler) => addEventListener('online', handler) },
    push: new EventStreamPush(VELLORA_PUSH_URL, device.uuid),
    shell: {
      // A browser has neither a status bar nor a splash screen.
      styleStatusBar: () => undefined,
      hideSplashScreen: () => undefined,
      // The version is a constant, wrapped in a promise to fit the asynchronous interface.
      getVersionNumber: () => Promise.resolve(VELLORA_VERSION),
    },
  };
}
