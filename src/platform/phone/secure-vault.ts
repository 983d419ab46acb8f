import { KeychainAccess, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { Vault } from '../key-value-store';

const ENTRY = 'items';
const INSTALLED = 'vellora-installed';

export type Keychain = Pick<
  SecureStoragePlugin,
  'getItem' | 'setItem' | 'removeItem' | 'setDefaultKeychainAccess'
>;

/**
 * One entry in the iOS keychain, or under a key of the Android keystore. The keychain outlives the
 * app and the web view's storage does not, so a note in the latter tells a new installation.
 */
export function secureVault(
  keychain: Keychain,
  webStorage: Pick<Storage, 'getItem' | 'setItem'>,
): Vault {
  return {
    async read() {
      if (!webStorage.getItem(INSTALLED)) {
        await keychain.removeItem(ENTRY);
        webStorage.setItem(INSTALLED, 'true');
      }
      return (await keychain.getItem(ENTRY)) ?? undefined;
    },

    async write(text) {
      // No backup carries it to another device, and a locked phone does not read as logged out.
      await keychain.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
      await keychain.setItem(ENTRY, text);
    },
  };
}
