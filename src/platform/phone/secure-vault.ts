import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { Vault } from '../key-value-store';

const ENTRY = 'items';

/** One entry in the iOS keychain, or under a key of the Android keystore. */
export function secureVault(storage: Pick<SecureStoragePlugin, 'getItem' | 'setItem'>): Vault {
  return {
    read: async () => (await storage.getItem(ENTRY)) ?? undefined,
    write: (text) => storage.setItem(ENTRY, text),
  };
}
