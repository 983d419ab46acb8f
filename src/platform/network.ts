export abstract class Network {
  /** Calls the handler each time a connection comes back, for as long as the app lives. */
  abstract onConnect(handler: () => void): void;
}
