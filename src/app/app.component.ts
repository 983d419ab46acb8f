/*
 * Ties the platform's services to the menus and the page navigator. The constructor runs the
 * platform's start-up, then lets the login check choose both the root page and the enabled menu.
 * The navigator starts later, once the view holds the nav element. After that, login and logout
 * events switch the menu, and menu entries replace the root page.
 */
import { Component, inject, signal, viewChild, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Events } from '../platform/events';
import { Network } from '../platform/network';
import { PushClient } from '../platform/push-client';
import { Shell } from '../platform/shell';
import { DatabaseProvider } from '../providers/database/database';
import { UserdataProvider } from '../providers/userdata/userdata';
import { Alerts } from '../ui/alerts';
import { ignoreSecondTaps } from '../ui/double-taps';
import { PageNavigator } from '../ui/navigation/page-navigator';
import type { PlainPageName } from '../ui/navigation/page-params';
import { LOGGED_IN_PAGES, LOGGED_OUT_PAGES, type MenuEntry } from './menus';
import { PushDispatcher } from './push-dispatcher';

/** The root component: the side menus, the first screen, and the platform's start-up. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class MyApp extends PushDispatcher implements AfterViewInit {
  private readonly network = inject(Network);
  private readonly push = inject(PushClient);
  private readonly events = inject(Events);
  private readonly shell = inject(Shell);
  private readonly alerts = inject(Alerts);
  protected readonly navigator = inject(PageNavigator);

  /**
   * A required view query throws if read before the view exists, so the constructor must not call
   * it.
   */
  readonly nav = viewChild.required(IonNav);
  readonly rootPage: PlainPageName;
  readonly loggedInPages = LOGGED_IN_PAGES;
  readonly loggedOutPages = LOGGED_OUT_PAGES;

  protected readonly menus = [
    { id: 'loggedOutMenu', pages: this.loggedOutPages },
    { id: 'loggedInMenu', pages: this.loggedInPages, header: 'Account' },
  ];
  /**
   * Holds the `id` of one entry in `menus`, so a single menu is enabled at a time.
   */
  protected readonly enabledMenu = signal('loggedOutMenu');

  constructor() {
    // The base class takes its providers as arguments; `this.database` can be used only after this
    // call.
    super(inject(DatabaseProvider), inject(UserdataProvider));
    // Comes before the login check, so that createDatabase has been called by the time the
    // database is asked for a valid user.
    this.initializeApp();
    const loggedIn = this.database.validLoggedUser();
    this.rootPage = loggedIn ? 'HomePage' : 'LoginPage';
    this.enableMenu(loggedIn);
    this.listenToLoginEvents();
  }

  ngAfterViewInit(): void {
    ignoreSecondTaps();
    this.navigator.start(this.nav(), this.rootPage);
  }

  /**
   * Covers changes after start-up only; the constructor sets the first state itself. Nothing
   * unsubscribes, as the root component lives as long as the app.
   */
  listenToLoginEvents(): void {
    this.events.subscribe('user:login', () => this.enableMenu(true));
    this.events.subscribe('user:logout', () => this.enableMenu(false));
  }

  enableMenu(loggedIn: boolean): void {
    this.enabledMenu.set(loggedIn ? 'loggedInMenu' : 'loggedOutMenu');
  }

  /** The ready sequence. The platform is ready by the time this component is created. */
  initializeApp(): void {
    this.shell.styleStatusBar();
    this.shell.hideSplashScreen();
    this.database.createDatabase();
    // Registered after createDatabase, because the callback works on the database. Nothing waits
    // for its promise.
    this.network.onConnect(() => void this.database.getUnpostedBatchMarkAsRead());
    this.push.start({
      appId: VELLORA_PUSH_APP_ID,
      sender: VELLORA_PUSH_SENDER,
      showInApp: ({ title, body }) => void this.alerts.show(title, body),
      // Only the additional data is passed on for routing; title and body go to the alert above.
      onReceived: ({ additionalData }) => this.routeNotification(additionalData),
      // Opening a notification triggers nothing here; routing hangs on its receipt.
      onOpened: () => undefined,
    });
  }

  /**
   * Reads `component` alone, whereas isActive compares `name`, so a menu entry needs both to open
   * its page and be highlighted.
   */
  openPage(page: MenuEntry): void {
    this.navigator.setRoot(page.component);
  }

  /**
   * Undefined leaves an inactive entry without a colour of its own.
   */
  isActive(page: MenuEntry): 'primary' | undefined {
    return this.navigator.activePage() === page.name ? 'primary' : undefined;
  }
}
