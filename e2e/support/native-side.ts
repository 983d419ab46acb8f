/*
 * Plays the Android half of Capacitor in the test process, while the real bridge script runs in
 * the page. A plugin call travels from the page through `toNativeSide` to `answer`, which records
 * it, runs the matching entry of `plugins` and sends the result back under the same callback id.
 * Events take the return path alone: `listen` notes the callback and `emit` sends data to it. HTTP
 * calls are passed on to the test server.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { asText, type JsonObject } from '../../src/platform/json';
import type { TestServer } from '../../testing/test-server';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

interface Call {
  /**
   * Sent back unchanged with each result, so that the bridge can find the promise or listener
   * waiting for it.
   */
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: JsonObject;
}

const nothing = () => ({});

/** Answers Capacitor's own bridge as the Android side of the installed plugins does. */
export class NativeSide {
  /** Outlasts the web view's own storage, as the iOS keychain does. */
  readonly keychain = new Map<unknown, JsonObject>();
  /** As "Plugin.method", in order. */
  readonly calls: string[] = [];
  /** Missing until the push service has answered the registration. */
  pushId?: string = 'push-id';

  /**
   * Unlike a method's callback, a listener's is used again for every event of its name.
   */
  private readonly listeners: { eventName: string; callbackId: string }[] = [];
  /** A tap that has started the app waits for the app's listener. */
  private retainedTap?: JsonObject;

  /**
   * Both the answers and the announcement: `installBridge` tells the page of just these plugins
   * and methods, so a method added here is at once offered and answered. `Network` has no methods
   * but still gets `addListener`.
   */
  private readonly plugins: Record<string, Record<string, (options: JsonObject) => unknown>> = {
    App: { minimizeApp: nothing, getInfo: () => ({ version: '1.0.0' }) },
    CapacitorHttp: { post: (options) => this.post(options) },
    Device: {
      getId: () => ({ identifier: 'phone-1' }),
      getInfo: () => ({
        platform: 'android',
        model: 'A10',
        osVersion: '14',
        manufacturer: 'Acme',
        isVirtual: false,
      }),
    },
    Network: {},
    OneSignalCapacitor: {
      initialize: nothing,
      requestPermission: () => ({ permission: true }),
      // Read at each call, so a test can change `pushId` at any moment. `null` takes the place of
      // `undefined`, which JSON would drop.
      getPushSubscriptionId: () => ({ id: this.pushId ?? null }),
      preventDefault: nothing,
      proceedWithWillDisplay: nothing,
    },
    SecureStorage: {
      internalGetItem: ({ prefixedKey }) => ({
        data: this.keychain.get(prefixedKey)?.data ?? null,
      }),
      // The whole item is kept, not just its data, so that a test can also check its `access` and
      // `sync`.
      internalSetItem: (item) => void this.keychain.set(item.prefixedKey, item),
      internalRemoveItem: ({ prefixedKey }) => ({ success: this.keychain.delete(prefixedKey) }),
    },
    SplashScreen: { hide: nothing },
    StatusBar: { setStyle: nothing, setBackgroundColor: nothing },
    SystemBars: { setStyle: nothing },
  };

  constructor(
    private readonly page: Page,
    private readonly server: TestServer,
  ) {}

  /** Puts the bridge into the page ahead of the app's scripts, as the web view does. */
  async installBridge(): Promise<void> {
    const { page } = this;
    // `addListener` has no `rtype` because its callback may be called many times, while the other
    // methods settle one promise.
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    }));
    // A page that reloads or closes before its answer makes `send` fail. Swallowing that keeps it
    // from becoming an unhandled rejection.
    await page.exposeFunction('toNativeSide', (text: string) =>
      this.answer(JSON.parse(text) as Call).catch(() => undefined),
    );
    // Runs at every load, a reload included. The Android interfaces come before the bridge script,
    // which looks for them, and the headers after it, on the object that it has set up.
    await page.addInitScript(`
      window.androidBridge = { postMessage: (text) => void toNativeSide(text) };
      window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
      window.CapacitorHttpAndroidInterface = { isEnabled: () => false };
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      ${readFileSync(BRIDGE, 'utf8')};
      window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};
    `);
  }

  async emit(eventName: string, data: JsonObject = {}): Promise<void> {
    const listeners = this.listeners.filter((listener) => listener.eventName === eventName);
    // Without this, an event that nobody hears would pass unnoticed, and a test expecting no
    // effect would succeed for the wrong reason.
    if (listeners.length === 0) throw new Error(`Nothing listens for "${eventName}".`);
    for (const { callbackId } of listeners) await this.send({ callbackId, success: true, data });
  }

  /** The plugin tells of a notification that came while the app was away only when it is tapped. */
  async tapNotification(notification: JsonObject, { coldStart = false } = {}): Promise<void> {
    const tap = { notification, result: {} };
    if (!coldStart) return this.emit('notificationClick', tap);
    // Set before the reload, so that the new page finds the tap as soon as it registers its
    // listener.
    this.retainedTap = tap;
    await this.page.reload();
  }

  private async answer({ callbackId, pluginId, methodName, options }: Call): Promise<void> {
    this.calls.push(`${pluginId}.${methodName}`);
    // Registration gets no answer of its own, since anything sent to this callback would count as
    // an event.
    if (methodName === 'addListener') return this.listen(asText(options.eventName), callbackId);
    try {
      // A plugin or method missing from the table still succeeds, with no data. An error thrown
      // here, as by `post` when the server is down, reaches the page as a rejected call.
      const data = await this.plugins[pluginId]?.[methodName]?.(options);
      await this.send({ callbackId, success: true, data });
    } catch (error) {
      await this.send({ callbackId, success: false, error: { message: String(error) } });
    }
  }

  private async listen(eventName: string, callbackId: string): Promise<void> {
    this.listeners.push({ eventName, callbackId });
    const tap = this.retainedTap;
    if (eventName !== 'notificationClick' || !tap) return;
    // Cleared before the event goes out, so that a further listener does not receive the same tap
    // again.
    this.retainedTap = undefined;
    await this.emit(eventName, tap);
  }

  private async post({ url, data }: JsonObject) {
    // Only the last part of the path is kept, so an address ending in "/login" becomes `apiUrl` +
    // "login". The request leaves from the test process, where the page's routes do not see it.
    const requestType = asText(url).split('/').at(-1) ?? '';
    const response = await fetch(this.server.apiUrl + requestType, {
      method: 'POST',
      body: asText(data),
    });
    return { status: response.status, headers: {}, url, data: await response.text() };
  }

  private async send(result: JsonObject): Promise<void> {
    await this.page.evaluate(`Capacitor.fromNative(${JSON.stringify(result)})`);
  }
}
