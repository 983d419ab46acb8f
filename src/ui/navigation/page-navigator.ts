import { computed, inject, Injectable, signal, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { Toasts } from '../toasts';
import { BackStack } from './back-stack';
import type { ModalResult } from './modal-result';
import {
  Opening,
  PAGE_REGISTRY,
  type PageName,
  type ParamsArgument,
  type PlainPageName,
} from './page-params';

/** The screens that open as dialogs, with the names that a screen reader announces. */
const DIALOG_NAMES = { ModalActivationPage: 'Activation Page', MobilePage: 'Change Mobile Number' };

/** Opens screens by page name. Moves happen one after the other, in the order asked. */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly opening = inject(Opening);
  private readonly backStack = inject(BackStack);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(Toasts);

  private readonly screens = signal<{ name: PageName; forget?: () => void }[]>([]);
  private readonly pendingMoves = signal(0);
  private lastMove: Promise<unknown> = Promise.resolve();
  private nav?: IonNav;

  readonly activePage = computed(() => this.screens().at(-1)?.name);
  readonly moving = computed(() => this.pendingMoves() > 0);

  start(nav: IonNav, rootPage: PlainPageName): void {
    this.nav = nav;
    this.setRoot(rootPage);
    // A session can end at any time, with or without a signal.
    void this.lastMove.then(() => this.preload('LoginPage'));
  }

  setRoot(name: PlainPageName): void {
    void this.open(name, { openedAs: 'root', navParams: undefined }, async (page) => {
      for (const screen of this.screens()) screen.forget?.();
      this.screens.set([{ name }]);
      await this.nav?.setRoot(page, null, { animated: false });
    });
  }

  /** Ignored during another move, so that a double tap pushes one screen. */
  push<Name extends PageName>(name: Name, ...[navParams]: ParamsArgument<Name>): void {
    if (this.moving()) return;
    void this.open(name, { openedAs: 'pushed', navParams }, async (page) => {
      const forget = this.backStack.add(() => this.pop());
      this.screens.update((screens) => [...screens, { name, forget }]);
      await this.nav?.push(page);
    });
  }

  /** The title bar's back control. */
  back(): void {
    if (!this.moving()) this.backStack.closeTop();
  }

  /** Completes when the dialog has closed. Closing it with "back" counts as cancelling. */
  async openModal<Name extends keyof typeof DIALOG_NAMES>(
    name: Name,
    ...[navParams]: ParamsArgument<Name>
  ): Promise<ModalResult> {
    const modal = await this.open(name, { openedAs: 'modal', navParams }, async (component) => {
      const created = await this.modals.create({
        component,
        cssClass: 'page-dialog',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': DIALOG_NAMES[name] },
      });
      const dismissed = created.onDidDismiss<unknown>();
      await this.backStack.present(created);
      return { dismissed };
    });
    return (await modal?.dismissed)?.data === 'True' ? 'True' : 'False';
  }

  /** Fetches a screen ahead of need. In a browser it could not be fetched once the signal is gone. */
  preload(name: PageName): void {
    void this.load(name);
  }

  private pop(): Promise<void> {
    return this.move(async () => {
      if (this.screens().length < 2) return;
      this.screens.update((screens) => screens.slice(0, -1));
      await this.nav?.pop();
    });
  }

  private open<T>(
    name: PageName,
    opening: Opening,
    show: (page: Type<unknown>) => Promise<T>,
  ): Promise<T | undefined> {
    return this.move(async () => {
      const page = await this.load(name);
      if (!page) this.toasts.show('This screen could not be loaded. Please check your connection.');
      Object.assign(this.opening, opening);
      return page && show(page);
    });
  }

  private move<T>(step: () => Promise<T>): Promise<T> {
    this.pendingMoves.update((count) => count + 1);
    const move = this.lastMove.then(step, step);
    this.lastMove = move;
    return move.finally(() => this.pendingMoves.update((count) => count - 1));
  }

  private async load(name: PageName): Promise<Type<unknown> | undefined> {
    const entry = this.registry.find((candidate) => candidate.name === name);
    return (await entry?.load().catch(() => undefined))?.page;
  }
}
