/*
 * Asks the server for option lists and cuts each record down to the fields that a form needs. A
 * method passes the promise from `ask` to `entries`; only the fee estimate, which is a single
 * object, is unpacked on its own. Look-up requests share an envelope kept by the context, so a
 * field that one call leaves out goes with the value an earlier call wrote.
 */
import { isObject, objectsIn, scalar } from '../../../platform/json';
import { validDataOf } from '../../auth-service/reply';
import type { SyncContext } from './sync-context';

export type LookUpEntry<Field extends string> = Record<Field, string | number | undefined>;

/** The reply's `validData`, which a refusal lacks; nothing at all when the request failed. */
type Answer = Promise<{ validData: unknown } | undefined>;

/**
 * The callback supplies each value, so one function builds both real and blank entries: `() => ''`
 * over schoolName and schoolId gives two empty strings.
 */
function entry<Field extends string>(fields: Field[], value: (field: Field) => unknown) {
  return Object.fromEntries(
    fields.map((field) => [field, scalar(value(field))]),
  ) as LookUpEntry<Field>;
}

/**
 * Callers can tell three outcomes apart: undefined for a failed request, an empty list for a
 * refusal or a `validData` that is no array, and otherwise the entries.
 */
async function entries<Field extends string>(
  answer: Answer,
  fields: Field[],
  { blankFirst = false } = {},
): Promise<LookUpEntry<Field>[] | undefined> {
  const reply = await answer;
  if (!reply) return undefined;
  if (!Array.isArray(reply.validData)) return [];
  const list = objectsIn(reply.validData).map((record) => entry(fields, (field) => record[field]));
  return blankFirst ? [entry(fields, () => ''), ...list] : list;
}

/** The application form's option lists. Nothing is stored; without a session each one fails. */
export function lookUps(context: SyncContext) {
  const { authServiceProvider, session } = context.services;

  async function ask(
    requestType: string,
    fields: Record<string, string>,
    envelope: 'lookUpRequest' | 'syncRequest' = 'lookUpRequest',
  ): Answer {
    const credentials = session.credentials();
    // Thrown outside the `try`, so the caller's promise rejects instead of completing with
    // undefined.
    if (!credentials) throw new Error('A look-up needs a logged-in parent.');

    // Watched before the post, so that a reply which arrives after the session has changed counts
    // as a failure.
    const sameSession = session.watch();
    const payload = context[envelope](requestType, { ...credentials, ...fields });
    try {
      const reply = await authServiceProvider.postData(payload, requestType);
      return sameSession() ? { validData: validDataOf(reply) } : undefined;
    } catch {
      return undefined;
    }
  }

  const blankFirst = { blankFirst: true };
  return {
    getCountryList: () => entries(ask('getCountry', { syncKey: '' }, 'syncRequest'), ['country']),

    getCityList: (country: string) => entries(ask('getCity', { country }), ['city']),

    getStudyModeList: (country: string, city: string, studentId: string) =>
      entries(ask('getStudyMode', { country, city, studentId }), ['studyMode'], blankFirst),

    getSchoolLevelList: (country: string, city: string, studyMode: string, studentId: string) =>
      entries(
        ask('getSchoolLevel', { country, city, studyMode, studentId }),
        ['schoolLevel'],
        blankFirst,
      ),

    getSchoolsList: (
      country: string,
      city: string,
      studyMode: string,
      schoolLevel: string,
      studentId: string,
    ) =>
      entries(
        ask('getSchoolList', { country, city, studyMode, schoolLevel, studentId }),
        ['schoolName', 'schoolId'],
        blankFirst,
      ),

    getSchoolClassList: (schoolId: string, studentId: string) =>
      entries(ask('getClassList', { schoolId, studentId }), ['className', 'classId'], blankFirst),

    /** The server reads the school's id from `schoolName`. */
    async getSchoolFees(
      schoolName: string,
      studyMode: string,
    ): Promise<[LookUpEntry<'schoolFees'>] | undefined> {
      // City and country are written as blanks, and the next look-up that does not set them sends
      // these blanks too.
      const reply = await ask('getSchoolFees', { country: '', city: '', studyMode, schoolName });
      if (!reply) return undefined;
      // A refusal has no `validData` and gets this text; a failed request has already returned
      // undefined.
      const fees = reply.validData ?? { schoolFees: 'Estimates are not available' };
      return [{ schoolFees: isObject(fees) ? scalar(fees.schoolFees) : undefined }];
    },
  };
}
