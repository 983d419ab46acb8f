/*
 * Builds the phone's set of services from Capacitor plugins. `phoneServices` waits for the device
 * facts and the stored items, because their users read both without waiting, and then puts
 * together the rest. Back presses and network changes arrive through plugin listeners that are not
 * removed here.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import OneSignal from '@onesignal/capacitor-plugin';
import type { BackButton } from '../back-button';
import type { Device } from '../device';
import { KeyValueStore } from '../key-value-store';
import type { PlatformServices } from '../platform-services';
import { nativeHttpClient } from './native-http-client';
import { OneSignalPush } from './one-signal-push';
import { secureVault } from './secure-vault';

async function phoneDevice(): Promise<Device> {
  const [{ identifier }, info] = await Promise.all([DevicePlugin.getId(), DevicePlugin.getInfo()]);
  return {
    uuid: identifier,
    // Neither Android nor iOS tells an app the serial number.
    serial: identifier,
    platform: info.platform === 'ios' ? 'iOS' : 'Android',
    model: info.model,
    version: info.osVersion,
    manufacturer: info.manufacturer,
    isVirtual: info.isVirtual,
    cordova: VELLORA_BRIDGE_VERSION,
  };
}

function hardwareBackButton(): BackButton {
  let depth = 0;
  return {
    setDepth: (open) => (depth = open),
    onPress: (handler) =>
      void App.addListener('backButton', () => {
        // `setDepth` and this listener share `depth`. At 0 nothing is open to close, so the press
        // sends the app to the background.
        if (depth > 0) handler();
        else void App.minimizeApp();
      }),
  };
}

/** Android says "connected" again at every change of the network's capabilities. */
function onConnect(handler: () => void): void {
  // Starting at false lets the first "connected" through. The sequence true, true, false, true
  // calls the handler twice.
  let wasConnected = false;
  void Network.addListener('networkStatusChange', ({ connected }) => {
    if (connected && !wasConnected) handler();
    wasConnected = connected;
  });
}

export async function phoneServices(): Promise<PlatformServices> {
  // Neither load needs the other, so they run side by side. An unreadable vault still yields an
  // empty store, but a failed device query rejects the whole call.
  const [device, items] = await Promise.all([
    phoneDevice(),
    KeyValueStore.open(secureVault(SecureStorage, localStorage)),
  ]);
  return {
    device,
    items,
    backButton: hardwareBackButton(),
    http: nativeHttpClient(CapacitorHttp),
    network: { onConnect },
    push: new OneSignalPush(OneSignal),
    shell: {
      // `Style.Dark` stands for light text on a dark background.
      styleStatusBar: () => void StatusBar.setStyle({ style: Style.Dark }),
      hideSplashScreen: () => void SplashScreen.hide(),
      getVersionNumber: async () => (await App.getInfo()).version,
    },
  };
}
