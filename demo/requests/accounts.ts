/*
 * Handles logging in, signing up, activating an account and changing a parent's details. Signing
 * up, activating and changing a mobile number take two requests: the first sends a code and
 * returns a token, and the second redeems both. What is waiting lies in the school's pendingCodes,
 * keyed by that token. The PROFILE handlers receive a parent who has already been authenticated,
 * while those in ACCOUNTS have to find the parent themselves.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { asText, type JsonObject } from '../../src/platform/json';
import type { Fields, Parent, PendingCode, School } from '../school';
import { refusal, texts, type Handler, type PublicHandler } from './handler';

const WRONG_CODE = refusal('That code is not valid.');
const NUMBER_TAKEN = refusal('That mobile number already has an account.');

const byMobile = (school: School, mobile: unknown) =>
  school.parents.find(({ profile }) => profile.mobile === mobile);

/**
 * The token is added to a copy, so it never ends up in the stored profile.
 */
const sessionRecord = (parent: Parent, token: unknown) => ({
  userData: { ...parent.profile, token },
});

function sendCode(school: School, pending: Omit<PendingCode, 'code'>) {
  const token = randomUUID();
  // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
  // without padding.
  const code = String(randomInt(100_000, 1_000_000));
  school.pendingCodes.set(token, { ...pending, code });
  // The code goes out through the school's report and not in the reply, which carries only the
  // token.
  school.report(`Text message to ${pending.mobile}: your ${pending.purpose} code is ${code}`);
  return { token };
}

/** A code works once. */
function redeemCode(
  school: School,
  purpose: PendingCode['purpose'],
  token: unknown,
  code: unknown,
) {
  const pending = school.pendingCodes.get(asText(token));
  // The purpose has to match too, so an activation code cannot authorise a change of number. A
  // mismatch leaves the entry in place, and a mistyped code can be entered again.
  if (pending?.purpose !== purpose || pending.code !== code) return undefined;
  school.pendingCodes.delete(asText(token));
  return pending;
}

function startActivation(school: School, parent: Parent) {
  const mobile = asText(parent.profile.mobile);
  return { activationData: sendCode(school, { purpose: 'activation', parent, mobile }) };
}

function personalDetails(body: JsonObject): Fields {
  const { docNumber, ...details } = texts(
    body,
    'title',
    'firstName',
    'middleName',
    'lastName',
    'gender',
    'dateOfBirth',
    'email',
    'docType',
    'docNumber',
    'issueCountry',
  );
  // The app sends the number as docNumber, but the profile keeps it as nationalIdentity.
  return { ...details, nationalIdentity: docNumber };
}

export const ACCOUNTS: Record<string, PublicHandler> = {
  login({ username, password }, school) {
    const parent =
      school.parents.find((one) => one.username === username) ?? byMobile(school, username);
    // A parent who signed up but has not activated has no password yet. Checking for that first
    // keeps a request without a password from matching undefined against undefined.
    if (!parent?.password || parent.password !== password)
      return refusal('The username or password is wrong.');
    return sessionRecord(parent, school.issueToken(parent));
  },

  startSignup(body, school) {
    const mobile = asText(body.mobile);
    const known = byMobile(school, mobile);
    // Only a parent with a password counts as having an account. One who broke off before
    // activating is found again here, gets the new details and receives another code.
    if (known?.password) return NUMBER_TAKEN;
    const parent = known ?? school.addParent(mobile, undefined, { mobile });
    Object.assign(parent.profile, personalDetails(body));
    return startActivation(school, parent);
  },

  startActivate({ mobile }, school) {
    const parent = byMobile(school, mobile);
    return parent ? startActivation(school, parent) : refusal('No account has that mobile number.');
  },

  endActivate({ token, code, password, cpassword }, school) {
    // Comes before the code is redeemed, so that two differing passwords do not use it up.
    if (!asText(password) || password !== cpassword)
      return refusal('The two passwords do not match.');
    const parent = redeemCode(school, 'activation', token, code)?.parent;
    if (!parent) return WRONG_CODE;
    parent.password = asText(password);
    return sessionRecord(parent, school.issueToken(parent));
  },
};

export const PROFILE: Record<string, Handler> = {
  updateContact(body, _school, parent) {
    Object.assign(parent.profile, personalDetails(body));
    // Sends back the token that came with the request, so the session goes on unchanged.
    return sessionRecord(parent, body.token);
  },

  updateAddress(body, _school, parent) {
    // The request says city and country where the profile says addressCity and addressCountry; the
    // address lines keep their names.
    const { city, country, ...lines } = texts(
      body,
      'addressLine1',
      'addressLine2',
      'city',
      'country',
    );
    Object.assign(parent.profile, lines, { addressCity: city, addressCountry: country });
    return sessionRecord(parent, body.token);
  },

  startMobile({ newMobile }, school, parent) {
    // The parent's own present number is refused as well, since the search covers all parents.
    if (byMobile(school, newMobile)) return NUMBER_TAKEN;
    return {
      mobileChangeToken: sendCode(school, {
        purpose: 'authorisation',
        parent,
        mobile: asText(newMobile),
      }),
    };
  },

  updateMobile({ updateToken, code, token }, school, parent) {
    const pending = redeemCode(school, 'authorisation', updateToken, code);
    if (pending?.parent !== parent) return WRONG_CODE;
    // Takes the number stored when the code was sent, not one from this request, so the number
    // saved is the one that received the code.
    parent.profile.mobile = pending.mobile;
    return sessionRecord(parent, token);
  },
};
