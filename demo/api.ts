/*
 * Routes one request of the app to its handler and gives back the reply object. The body is parsed
 * first, then handlers open to anyone are tried, and only the remaining types need a valid
 * session. Bad JSON, an unknown type and a failed session each return a refusal.
 */
import { parseObject } from '../src/platform/json';
import { ACCOUNTS, PROFILE } from './requests/accounts';
import { refusal } from './requests/handler';
import { LOOK_UPS } from './requests/look-ups';
import { SUBMISSIONS } from './requests/submissions';
import { SYNCHRONISATION } from './requests/synchronisation';
import type { School } from './school';

/**
 * A Map finds only the listed names, whereas a plain object would also answer to inherited ones
 * such as "constructor".
 */
const FOR_ANYONE = new Map(Object.entries(ACCOUNTS));
const FOR_PARENTS = new Map(
  Object.entries({ ...PROFILE, ...SYNCHRONISATION, ...LOOK_UPS, ...SUBMISSIONS }),
);

/** The school's reply to one request of the app. */
export function answer(school: School, requestType: string, bodyText: string): object {
  const body = parseObject(bodyText);
  if (!body) return refusal('The request is not a JSON object.');

  const forAnyone = FOR_ANYONE.get(requestType);
  if (forAnyone) return forAnyone(body, school);

  const handler = FOR_PARENTS.get(requestType);
  if (!handler) return refusal('The request type is unknown.');
  const parent = school.authenticate(body);
  return parent
    ? handler(body, school, parent)
    : refusal('Your session is not valid. Please log in again.');
}
