/*
 * Describes the browser as a device, with an id that outlasts page loads where storage allows it.
 */
import type { Device } from '../device';

const ID_KEY = 'vellora-device-id';

/** Kept apart from the key-value store, which a logout clears. */
function lastingId(): string {
  try {
    const id = localStorage.getItem(ID_KEY) || crypto.randomUUID();
    localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // With storage blocked, each call yields a new id, so the device looks new after every page
    // load.
    return crypto.randomUUID();
  }
}

/**
 * An agent of 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36' gives the model
 * 'Chrome', the leftmost match, and the version 'X11; Linux x86_64'.
 */
export function browserDevice(): Device {
  const uuid = lastingId();
  const agent = navigator.userAgent;
  return {
    uuid,
    serial: uuid,
    platform: 'browser',
    model: /(Firefox|Chrome|Safari)\//.exec(agent)?.[1] ?? 'unknown',
    version: /\(([^)]*)\)/.exec(agent)?.[1] ?? 'unknown',
    manufacturer: 'unknown',
    isVirtual: false,
    cordova: VELLORA_BRIDGE_VERSION,
  };
}
