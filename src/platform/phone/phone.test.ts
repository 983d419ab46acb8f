/*
 * Tests push, secure storage and native HTTP against hand-made plugin objects, so no phone is
 * needed. Fake timers replace the real clock, so waits of seconds or a minute pass at once. A test
 * therefore starts its work first, moves the clock, and only then awaits the result; awaiting
 * earlier would hang on a timer that nobody advances.
 */
import type { HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KeyValueStore } from '../key-value-store';
import { nativeHttpClient } from './native-http-client';
import { OneSignalPush, type PushPlugin } from './one-signal-push';
import { secureVault, type Keychain } from './secure-vault';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('push', () => {
  function startPush({ appId = 'app', id = null as string | null, starts = true } = {}) {
    const listeners = new Map<string, (event: never) => void>();
    // One map serves both the notification and the subscription listeners, which works because
    // their event names differ. It keeps a single listener per name.
    const addEventListener = (name: string, listener: (event: never) => void) =>
      void listeners.set(name, listener);
    const initialize = vi.fn(() =>
      starts ? Promise.resolve() : Promise.reject(new Error('no service')),
    );
    const plugin: PushPlugin = {
      initialize,
      Notifications: {
        addEventListener,
        // Permission is refused in every push test, so each also shows that a refusal neither
        // stops the id query nor surfaces as an unhandled rejection.
        requestPermission: () => Promise.reject(new Error('denied')),
      },
      User: { pushSubscription: { addEventListener, getIdAsync: () => Promise.resolve(id) } },
    };
    const handlers = { showInApp: vi.fn(), onReceived: vi.fn(), onOpened: vi.fn() };
    const push = new OneSignalPush(plugin);
    push.start({ appId, sender: '1', ...handlers });
    return {
      push,
      initialize,
      ...handlers,
      emit: (name: string, event: object) => listeners.get(name)?.(event as never),
    };
  }

  // The silent service reports a null id, so only the 3000 ms deadline ends that query. With an
  // empty application id `start` subscribes to nothing, and the id 'abc' is never asked for.
  test.each([
    ['a known id', { id: 'abc' }, { userId: 'abc' }],
    ['a silent service', {}, {}],
    ['a service that does not start', { starts: false }, {}],
    ['a build without an application id', { appId: '', id: 'abc' }, {}],
  ])('the id query answers for %s', async (_, setup, ids) => {
    const answer = startPush(setup).push.getIds();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await answer).toEqual(ids);
  });

  test('an id that is issued while the query waits is its answer', async () => {
    const { push, emit, initialize } = startPush();
    const answer = push.getIds();
    // Stays below the 3000 ms limit, and also lets the pending promises run so that the 'change'
    // listener exists before the event is emitted.
    await vi.advanceTimersByTimeAsync(1000);
    emit('change', { current: { id: 'fresh' } });
    expect(await answer).toEqual({ userId: 'fresh' });
    expect(initialize).toHaveBeenCalledWith('app');
  });

  test('every notification is routed, and one with a text is shown in the app, not as a banner', async () => {
    const { emit, showInApp, onReceived } = startPush();
    // Advancing by zero still runs the promise callbacks. Without it the listeners would not be
    // registered yet, and `emit` would silently do nothing.
    await vi.advanceTimersByTimeAsync(0);
    const preventDefault = vi.fn();
    // The ids become 'Hello' and 'undefined'. They must differ, or the second notification would
    // be dropped as already delivered.
    for (const body of ['Hello', undefined]) {
      emit('foregroundWillDisplay', {
        preventDefault,
        getNotification: () => ({
          notificationId: String(body),
          body,
          additionalData: { AppAction: 'A' },
        }),
      });
    }
    expect(showInApp.mock.calls).toEqual([
      [{ title: '', body: 'Hello', additionalData: { AppAction: 'A' } }],
    ]);
    expect(onReceived).toHaveBeenCalledTimes(2);
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});

describe('secure storage', () => {
  const done = () => Promise.resolve();
  const installedVault = (keychain: Pick<Keychain, 'getItem' | 'setItem'>) =>
    secureVault(
      { removeItem: done, setDefaultKeychainAccess: done, ...keychain },
      { getItem: () => 'true', setItem: () => undefined },
    );

  test('the last state survives a restart, even when an earlier write is slow or fails', async () => {
    const entries = new Map<string, string>();
    let writes = 0;
    const vault = installedVault({
      getItem: (key) => Promise.resolve(entries.get(key) ?? null),
      async setItem(key, text) {
        const write = ++writes;
        // Write 1 takes 500 ms, so the later changes queue up behind it. Write 2 fails after 1 ms
        // and schedules a retry; write 3, queued by the last `set`, cancels that retry and stores
        // the final state.
        await new Promise((resolve) => setTimeout(resolve, write === 1 ? 500 : 1));
        if (write === 2) throw new Error('keystore busy');
        entries.set(key, text);
      },
    });

    const items = await KeyValueStore.open(vault);
    items.set('userData', 'first');
    await vi.advanceTimersByTimeAsync(10);
    items.clear();
    items.set('deviceData', 'second');
    await vi.runAllTimersAsync();

    // A second store over the same entries plays the restarted app, with nothing carried over in
    // memory.
    const restarted = await KeyValueStore.open(vault);
    expect([restarted.get('userData'), restarted.get('deviceData')]).toEqual([undefined, 'second']);
  });

  // In turn: a read that rejects, JSON that is cut off, and valid JSON whose value is not a text
  // and is skipped.
  test.each([
    () => Promise.reject(new Error('bad key')),
    () => Promise.resolve('{"userData":'),
    () => Promise.resolve('{"userData":5}'),
  ])('a store that cannot be read counts as empty', async (getItem) => {
    const items = await KeyValueStore.open(installedVault({ getItem, setItem: done }));
    expect(items.get('userData')).toBeUndefined();
  });
});

describe('native HTTP', () => {
  const post = (response: Promise<Partial<HttpResponse>>) =>
    nativeHttpClient({ post: () => response as Promise<HttpResponse> })
      .post('https://school.example/', '{}')
      .then((reply) => reply.text());

  test('a reply is given as text, also when the plugin has parsed it', async () => {
    expect(await post(Promise.resolve({ status: 200, data: { validData: [] } }))).toBe(
      '{"validData":[]}',
    );
    // A string passes through untouched; stringifying it as well would wrap it in quotes.
    expect(await post(Promise.resolve({ status: 200, data: '<html>' }))).toBe('<html>');
  });

  test('an error status and a minute of silence are failures', async () => {
    await expect(post(Promise.resolve({ status: 500, data: '{}' }))).rejects.toThrow('500');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The plugin's promise never settles, which leaves the 60,000 ms deadline as
    // the only way out.
    const silence = expect(post(new Promise(() => undefined))).rejects.toThrow('in time');
    await vi.advanceTimersByTimeAsync(60_000);
    await silence;
  });
});
