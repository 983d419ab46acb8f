/*
 * Maps every page name to a lazy import and turns that map into the entries of the page registry.
 * `MODULES` is the single source: its mapped type demands a loader for each `PageName`, and
 * `entry` derives the URL segment and the load function from the name alone. Nothing is fetched
 * while `PAGES` is built; an import runs only when an entry's `load` is called.
 */
import type { Type } from '@angular/core';
import type { PageEntry, PageName } from '../ui/navigation/page-params';

/**
 * Ties a page's name to its file's export: the file for `AboutPage` must export `AboutPageModule`
 * with a static `page`. A loader that points at another page's file therefore fails to compile.
 */
type ModuleFile<Name extends PageName> = Record<`${Name}Module`, { page: Type<unknown> }>;

/** Each screen is a unit of its own, fetched the first time that its name is opened. */
const MODULES: { [Name in PageName]: () => Promise<ModuleFile<Name>> } = {
  // The paths are written out as literals so that the bundler can see them and split each screen
  // into its own chunk.
  AboutPage: () => import('../pages/about/about.module'),
  AddstudentPage: () => import('../pages/addstudent/addstudent.module'),
  AddticketsPage: () => import('../pages/addtickets/addtickets.module'),
  AnalyticsPage: () => import('../pages/analytics/analytics.module'),
  AppinfoPage: () => import('../pages/appinfo/appinfo.module'),
  ApplicationPage: () => import('../pages/application/application.module'),
  ApplicationdetailsPage: () => import('../pages/applicationdetails/applicationdetails.module'),
  ContactsPage: () => import('../pages/contacts/contacts.module'),
  ActivatePage: () => import('../pages/activate/activate.module'),
  HomePage: () => import('../pages/home/home.module'),
  ForgotPage: () => import('../pages/forgot/forgot.module'),
  HomeworkdetailsPage: () => import('../pages/homeworkdetails/homeworkdetails.module'),
  LoginPage: () => import('../pages/login/login.module'),
  LogoutPage: () => import('../pages/logout/logout.module'),
  MarkmessagesPage: () => import('../pages/markmessages/markmessages.module'),
  MessagedetailsPage: () => import('../pages/messagedetails/messagedetails.module'),
  MessagesPage: () => import('../pages/messages/messages.module'),
  MobilePage: () => import('../pages/mobile/mobile.module'),
  ModalActivationPage: () => import('../pages/modal-activation/modal-activation.module'),
  OpenticketsPage: () => import('../pages/opentickets/opentickets.module'),
  PrepPage: () => import('../pages/prep/prep.module'),
  ProfilePage: () => import('../pages/profile/profile.module'),
  SearchmessagesPage: () => import('../pages/searchmessages/searchmessages.module'),
  SearchticketsPage: () => import('../pages/searchtickets/searchtickets.module'),
  ShowstudentPage: () => import('../pages/showstudent/showstudent.module'),
  ShowstudentdetailsPage: () => import('../pages/showstudentdetails/showstudentdetails.module'),
  SignupPage: () => import('../pages/signup/signup.module'),
  StatementDetailsPage: () => import('../pages/statement-details/statement-details.module'),
  StatementPage: () => import('../pages/statement/statement.module'),
  StudentsPage: () => import('../pages/students/students.module'),
  StudentsubPage: () => import('../pages/studentsub/studentsub.module'),
  SyncPage: () => import('../pages/sync/sync.module'),
  TicketsPage: () => import('../pages/tickets/tickets.module'),
  UnreadmessagesPage: () => import('../pages/unreadmessages/unreadmessages.module'),
  ViewapplicationPage: () => import('../pages/viewapplication/viewapplication.module'),
  AddapplicationPage: () => import('../pages/addapplication/addapplication.module'),
  AddressPage: () => import('../pages/address/address.module'),
  TicketsdetailsPage: () => import('../pages/ticketsdetails/ticketsdetails.module'),
  HomeworkPage: () => import('../pages/homework/homework.module'),
  PersonalPage: () => import('../pages/personal/personal.module'),
};

// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- ties file to export
function entry<Name extends PageName>(name: Name): PageEntry {
  // The segment drops the final "Page", then puts a hyphen before each capital inside the word:
  // `ModalActivationPage` becomes `ModalActivation`, `Modal-Activation` and finally
  // `modal-activation`. `\B` skips the first letter, so no segment starts with a hyphen.
  // `AddstudentPage` has one capital left and gives plain `addstudent`.
  return {
    name,
    segment: name
      .replace(/Page$/, '')
      .replace(/\B[A-Z]/g, '-$&')
      .toLowerCase(),
    priority: 'low',
    defaultHistory: [],
    // Resolves to the module class itself, picked from the loaded file by its computed export
    // name. Renaming an exported module class breaks this lookup.
    load: async () => (await MODULES[name]())[`${name}Module`],
  };
}

/**
 * `Object.keys` returns plain strings. The cast holds because the type of `MODULES` allows exactly
 * the page names as keys.
 */
export const PAGES = (Object.keys(MODULES) as PageName[]).map(entry);
