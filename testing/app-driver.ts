import { expect, type Locator, type Page } from '@playwright/test';
import { APP_URL } from './hosting';
import { PASSWORD } from './test-server';

const exact = true;

/** Uses the app as a parent would. The browser journeys and the benchmark share it. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** The screen in front: the open dialog, or else the top of the navigation stack. */
  get screen(): Locator {
    return this.page
      .locator('ion-nav > .ion-page:not(.ion-page-hidden), ion-modal.page-dialog.show-modal')
      .last();
  }

  get title(): Locator {
    return this.screen.locator('h1');
  }

  get cards(): Locator {
    return this.screen.locator('.row-button');
  }

  get rows(): Locator {
    return this.screen.locator('tbody tr');
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact });
  }

  field(label: string): Locator {
    return this.screen.getByLabel(label, { exact });
  }

  /** The value of a read-only field. */
  fact(label: string): Locator {
    return this.screen.locator('dl', { has: this.page.getByText(label, { exact }) }).locator('dd');
  }

  async start(): Promise<void> {
    await this.page.goto(APP_URL);
  }

  /** Waits until the screen with this title is in front and has stopped moving. */
  async at(title: string | RegExp): Promise<void> {
    await expect(this.title).toHaveText(title);
    await this.settled();
  }

  async settled(): Promise<void> {
    await this.page.locator('ion-nav[aria-busy=false]').waitFor();
  }

  async submitLogin(username = 'thandi', password = PASSWORD): Promise<void> {
    await this.fill({ Username: username, Password: password });
    await this.button('Login').click();
  }

  /** Logs in and waits for the end of the full load. */
  async login(username?: string, password?: string): Promise<void> {
    await this.submitLogin(username, password);
    await this.at('Home');
    await expect(this.screen.getByRole('status')).toBeHidden({ timeout: 60_000 });
  }

  async logout(): Promise<void> {
    await this.go('Profile', 'Status');
    await this.button('Logout').click();
    await this.at('Login');
  }

  /** Picks a side-menu entry, then taps through the rows with these texts. */
  async go(menuEntry: string, ...rows: string[]): Promise<void> {
    await this.settled();
    while (await this.button('Back').isVisible()) await this.back();
    const isWide = (this.page.viewportSize()?.width ?? 0) >= 992;
    if (!isWide) await this.screen.locator('ion-menu-button').click();
    await this.page.locator('ion-menu').getByRole('button', { name: menuEntry, exact }).click();
    await expect(this.page.locator('ion-menu.show-menu')).toHaveCount(0);
    await this.settled();
    for (const row of rows) await this.open(row);
  }

  /** Taps the first row that holds the text, and waits for the screen that it opens. */
  async open(text = ''): Promise<void> {
    await this.moveBy(1, this.cards.or(this.rows).filter({ hasText: text }).first());
  }

  async back(): Promise<void> {
    await this.moveBy(-1, this.button('Back'));
  }

  /** Types into, or chooses in, the fields with these labels, in order. */
  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      const field = this.field(label);
      const tag = await field.evaluate((element) => element.tagName);
      if (tag === 'SELECT') await field.selectOption({ label: value });
      else await field.fill(value);
    }
  }

  /** Picks a day of the month that the calendar opens at; without one, today. */
  async pickDate(label: string, day?: number): Promise<void> {
    await this.field(label).click();
    const calendar = this.page.locator('app-date-dialog');
    await (
      day ? calendar.getByText(String(day), { exact }) : calendar.locator('[aria-current]')
    ).click();
    await expect(this.page.locator('ion-modal.date-dialog')).toHaveCount(0);
  }

  async pullToRefresh(): Promise<void> {
    const { mouse } = this.page;
    await mouse.move(200, 66);
    await mouse.down();
    await mouse.move(200, 180, { steps: 15 });
    await expect(this.screen.locator('ion-refresher')).toHaveClass(/refresher-ready/);
    await mouse.up();
    await expect(this.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  }

  /** Expects this very toast, trailing blanks included, and takes it away. */
  async toast(message: string): Promise<void> {
    const toast = this.page.locator('ion-toast:not(.overlay-hidden)').last();
    await expect(toast).toHaveJSProperty('message', message);
    await this.page
      .locator('ion-toast')
      .evaluateAll((toasts) => toasts.forEach((one) => one.remove()));
  }

  async tapForToast(button: string, message: string): Promise<void> {
    await this.button(button).click();
    await this.toast(message);
  }

  private async moveBy(screens: number, control: Locator): Promise<void> {
    const stack = this.page.locator('ion-nav > .ion-page');
    await this.settled();
    const depth = await stack.count();
    await control.click();
    await expect(stack).toHaveCount(depth + screens);
    await this.settled();
  }
}
