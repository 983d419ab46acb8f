import { inject, Injectable, InjectionToken, type Type } from '@angular/core';
import type { Cell, Row } from '../../platform/sqlite/sql';

export type Child = Row<'studentId' | 'firstName' | 'middleName' | 'lastName'>;

/** The screens that take navigation parameters. */
interface ParamsByPage {
  AnalyticsPage: Child;
  ApplicationdetailsPage: Row<
    'date' | 'schoolName' | 'studentName' | 'applicationStatus' | 'studentType' | 'gradeName'
  >;
  HomeworkPage: Child;
  HomeworkdetailsPage: Row<
    | 'studentId'
    | 'homeworkId'
    | 'subjectName'
    | 'subjectTopic'
    | 'className'
    | 'returnStatus'
    | 'dueDate'
    | 'fullDate'
  >;
  MessagedetailsPage: Row<
    | 'date'
    | 'studentName'
    | 'firstName'
    | 'recipient'
    | 'messageId'
    | 'sender'
    | 'messageType'
    | 'message'
  >;
  MobilePage: { mobileNumber: string; updateAuth: Cell | undefined };
  ShowstudentdetailsPage: Row<'studentId'>;
  StatementDetailsPage: Row<
    'name' | 'date' | 'opening' | 'debit' | 'credit' | 'closing' | 'description'
  >;
  StatementPage: Child;
  StudentsubPage: Child;
  TicketsdetailsPage: Row<
    | 'date'
    | 'ticketId'
    | 'ticketHandler'
    | 'description'
    | 'subject'
    | 'schoolName'
    | 'studentName'
    | 'ticketStatus'
    | 'studentId'
  >;
}

/** The screens that take none. */
export type PlainPageName =
  | 'AboutPage'
  | 'ActivatePage'
  | 'AddapplicationPage'
  | 'AddressPage'
  | 'AddstudentPage'
  | 'AddticketsPage'
  | 'AppinfoPage'
  | 'ApplicationPage'
  | 'ContactsPage'
  | 'ForgotPage'
  | 'HomePage'
  | 'LoginPage'
  | 'LogoutPage'
  | 'MarkmessagesPage'
  | 'MessagesPage'
  | 'ModalActivationPage'
  | 'OpenticketsPage'
  | 'PersonalPage'
  | 'PrepPage'
  | 'ProfilePage'
  | 'SearchmessagesPage'
  | 'SearchticketsPage'
  | 'ShowstudentPage'
  | 'SignupPage'
  | 'StudentsPage'
  | 'SyncPage'
  | 'TicketsPage'
  | 'UnreadmessagesPage'
  | 'ViewapplicationPage';

export type PageName = PlainPageName | keyof ParamsByPage;
export type ParamsArgument<Name extends PageName> = Name extends keyof ParamsByPage
  ? [params: ParamsByPage[Name]]
  : [];

export interface PageEntry {
  name: PageName;
  /** The screen's folder under src/pages. */
  segment: string;
  priority: 'low';
  defaultHistory: readonly PageName[];
  /** Fetches the screen's module. */
  load: () => Promise<{ page: Type<unknown> }>;
}

export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('page registry');

/** How the screen now being built was opened. The navigator builds one screen at a time. */
@Injectable({ providedIn: 'root' })
export class Opening {
  openedAs: 'root' | 'pushed' | 'modal' = 'root';
  navParams: unknown;
}

/** The navigation parameters of the screen now being built. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- names the screen
export function injectParams<Name extends keyof ParamsByPage>(): ParamsByPage[Name] {
  return inject(Opening).navParams as ParamsByPage[Name];
}
