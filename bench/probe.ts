// Runs in the page before the app does, and watches it from outside: the app has no hooks for it.

export interface Probe {
  /** When each reply had arrived in full. */
  arrivals: number[];
  /** When the worker reported each reply stored. */
  stored: number[];
  /** The main thread's longest stall since the last reset. */
  longestStall: number;
  lastTap: number;
  reset(): void;
  /** The moment at which `count` elements first match, or matched since the page's start. */
  seen(selector: string, count?: number): Promise<number>;
  /** Taps the buttons that begin with these texts. A driver's own scripts would count as heap. */
  tapThrough(texts: string[]): Promise<void>;
  loginUsable: Promise<number>;
  fourCards: Promise<number>;
}

declare global {
  const probe: Probe;
}

export function installProbe(): void {
  const seen: Probe['seen'] = (selector, count = 1) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(selector).length < count) return;
        observer.disconnect();
        // The frame that shows it has been drawn by the time a task follows it.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });

  async function tapThrough(texts: string[]): Promise<void> {
    for (const text of texts) {
      const button = [...document.querySelectorAll<HTMLElement>('button, ion-button')].findLast(
        (one) => one.textContent.trim().startsWith(text),
      );
      if (!button) throw new Error(`There is no button "${text}".`);
      button.click();
      do await new Promise((resolve) => setTimeout(resolve, 400));
      while (document.querySelector('ion-nav[aria-busy=true]'));
    }
  }

  let ticker: ReturnType<typeof setInterval> | undefined;
  const watched: Probe = {
    arrivals: [],
    stored: [],
    longestStall: 0,
    lastTap: 0,
    seen,
    tapThrough,
    loginUsable: seen(
      'page-login:not(.ion-page-invisible) ion-button.hydrated:not(.button-disabled)',
    ),
    fourCards: seen('page-home:not(.ion-page-invisible) .row-button', 4),
    reset() {
      Object.assign(watched, { arrivals: [], stored: [], longestStall: 0 });
      // No task can be longer than the longest gap between two ticks of a timer.
      let lastTick = performance.now();
      clearInterval(ticker);
      ticker = setInterval(() => {
        watched.longestStall = Math.max(watched.longestStall, performance.now() - lastTick);
        lastTick = performance.now();
      });
    },
  };
  Object.assign(window, { probe: watched });
  addEventListener('click', () => (watched.lastTap = performance.now()), { capture: true });

  // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its `this` below
  const readBody = Response.prototype.blob;
  Response.prototype.blob = async function () {
    const body = await readBody.call(this);
    watched.arrivals.push(performance.now());
    return body;
  };

  window.Worker = class extends Worker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('message', ({ data }: MessageEvent<{ value?: object }>) => {
        // Storing a reply is the only job that answers with changes.
        if (data.value && 'changes' in data.value) watched.stored.push(performance.now());
      });
    }
  };
}
