export abstract class Device {
  /** Stays the same across restarts and logouts. */
  abstract readonly uuid: string;
  /** The unique identifier again, where the platform gives no serial number. */
  abstract readonly serial: string;
  abstract readonly model: string;
  abstract readonly platform: string;
  /** The operating system's version. */
  abstract readonly version: string;
  abstract readonly manufacturer: string;
  abstract readonly isVirtual: boolean;
  /** The native bridge's version, under the name that the server knows it by. */
  abstract readonly cordova: string;
}
