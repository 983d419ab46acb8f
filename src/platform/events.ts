type Topic = 'user:login' | 'user:logout';

/** The app's publish/subscribe bus. Subscriptions last as long as the app. */
export class Events {
  private readonly bus = new EventTarget();

  subscribe(topic: Topic, handler: () => void): void {
    this.bus.addEventListener(topic, handler);
  }

  publish(topic: Topic): void {
    this.bus.dispatchEvent(new Event(topic));
  }
}
