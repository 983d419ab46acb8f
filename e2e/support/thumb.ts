import type { CDPSession, Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

const PRESS_MS = 60;

/** Real touch events. Each carries its own time, so a busy machine does not change a gesture. */
export class Thumb {
  private time = 0;

  private constructor(
    private readonly page: Page,
    private readonly devTools: CDPSession,
  ) {}

  static async on(page: Page): Promise<Thumb> {
    return new Thumb(page, await page.context().newCDPSession(page));
  }

  /** A tap of its own: too long after the last to make a double tap with it. */
  async tap(target: Locator): Promise<Point> {
    const point = await centreOf(target);
    this.time = Date.now();
    await this.tapAt(point, 500);
    return point;
  }

  /** The second tap comes down `gap` ms after the first has lifted, and a little beside it. */
  async doubleTap(target: Locator, gap: number): Promise<void> {
    const { x, y } = await this.tap(target);
    await this.tapAt({ x: x + 6, y: y - 4 }, gap);
    // Whatever the second tap has started gets the time to show.
    await this.page.waitForTimeout(600);
  }

  /** Drags sideways in ten steps. Android's back gesture ends in "touchCancel". */
  async drag(from: Point, distance: number, ms: number, end: 'touchEnd' | 'touchCancel') {
    this.time = Date.now();
    await this.touch('touchStart', 0, from);
    for (let step = 1; step <= 10; step++) {
      await this.touch('touchMove', ms / 10, { x: from.x + (distance * step) / 10, y: from.y });
    }
    await this.touch(end, 0);
  }

  /** Comes down `pause` ms after the last touch has lifted. */
  async tapAt(point: Point, pause: number): Promise<void> {
    await this.touch('touchStart', pause, point);
    await this.touch('touchEnd', PRESS_MS);
  }

  private async touch(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    after: number,
    ...touchPoints: Point[]
  ): Promise<void> {
    this.time += after;
    await this.page.waitForTimeout(Math.max(0, this.time - Date.now()));
    await this.devTools.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: this.time / 1000,
    });
  }
}

export async function centreOf(target: Locator): Promise<Point> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('There is nothing to touch.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
