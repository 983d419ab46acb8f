import { browserServices } from './browser/browser-services';
import type { PlatformServices } from './platform-services';

export class Platform {
  private loaded?: PlatformServices;

  /**
   * The platform-ready signal. The app module waits for it before it creates anything, so every
   * service and screen finds the device facts and the stored items at hand.
   */
  async ready(): Promise<void> {
    // A phone's web view injects its bridge before any script of the app runs.
    const onPhone = 'Capacitor' in window;
    this.loaded ??= await (onPhone
      ? import('./phone/phone-services').then((phone) => phone.phoneServices())
      : browserServices());
  }

  get services(): PlatformServices {
    if (!this.loaded) throw new Error('The platform is not ready yet.');
    return this.loaded;
  }
}
