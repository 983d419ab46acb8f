/*
 * Keeps one text encrypted in IndexedDB, with a new key for each write.
 */
import { createStore, get, set } from 'idb-keyval';
import type { Vault } from '../key-value-store';

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const store = createStore('vellora-parents', 'vault');

/** Key and cipher text share one IndexedDB record, so no interrupted write can part them. */
export const encryptedVault: Vault = {
  async read() {
    const sealed = await get<Sealed>('items', store);
    // Nothing has been written yet, which is different from a failed decryption: that rejects.
    if (!sealed) return undefined;
    const { key, iv, cipherText } = sealed;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipherText);
    return new TextDecoder().decode(plain);
  },

  async write(text) {
    // IndexedDB can store the key object as it is, while scripts cannot read its raw bytes.
    const extractable = false;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, extractable, [
      'encrypt',
      'decrypt',
    ]);
    // AES-GCM must not reuse an initialisation vector under the same key; a fresh pair on each
    // write rules that out.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(text);
    const cipherText = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await set('items', { key, iv, cipherText } satisfies Sealed, store);
  },
};
