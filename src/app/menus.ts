/*
 * Defines two ordered menus as plain data, one for logged-out and one for logged-in use, with the
 * app info page in both. Typing the targets as `PlainPageName` makes the compiler reject an entry
 * for a page outside that type.
 */
import type { PlainPageName } from '../ui/navigation/page-params';

export interface MenuEntry {
  title: string;
  /** The page that marks the entry as active. */
  name: PlainPageName;
  /** The page that the entry opens. */
  component: PlainPageName;
  icon: string;
}

/**
 * Builds the usual entry, where the page that marks it active is also the page it opens.
 */
function entry(title: string, name: PlainPageName, icon: string): MenuEntry {
  return { title, name, component: name, icon };
}

export const LOGGED_OUT_PAGES = [
  entry('Login', 'LoginPage', 'log-in'),
  entry('Forgot Password', 'ForgotPage', 'help-buoy'),
  entry('Activate Account', 'ActivatePage', 'key'),
  entry('Signup', 'SignupPage', 'person-add'),
  entry('About', 'AboutPage', 'infinite'),
  entry('Infor', 'AppinfoPage', 'information-circle'),
];

export const LOGGED_IN_PAGES = [
  entry('Home', 'HomePage', 'home'),
  entry('Profile', 'ProfilePage', 'cog'),
  entry('Students', 'StudentsPage', 'logo-ionitron'),
  entry('Application', 'ApplicationPage', 'create'),
  entry('Messages', 'MessagesPage', 'mail'),
  entry('Tickets', 'TicketsPage', 'pricetags'),
  entry('Sync Data', 'SyncPage', 'sync'),
  entry('Infor', 'AppinfoPage', 'information-circle'),
];
