import { isObject, type JsonObject } from '../../platform/json';

/** The field by which the reply to each form's request tells an acceptance. */
const SUCCESS_FIELDS = {
  login: 'userData',
  endActivate: 'userData',
  updateContact: 'userData',
  updateMobile: 'userData',
  updateAddress: 'userData',
  startSignup: 'activationData',
  startActivate: 'activationData',
  startMobile: 'mobileChangeToken',
  setStudent: 'validData',
  setApplication: 'validData',
  setTicket: 'validData',
  setTicketUpdate: 'validData',
  setTicketClose: 'validData',
  setTicketOpen: 'validData',
} as const;

export type FormRequest = keyof typeof SUCCESS_FIELDS;

/** True for the requests that create or change a school record, not the parent's account. */
export function submitsRecord(request: FormRequest): boolean {
  return SUCCESS_FIELDS[request] === 'validData';
}

/** A reply's `validData` if it counts as set: neither missing, false, null, 0 nor "". */
export function validDataOf(reply: unknown): unknown {
  return (isObject(reply) && reply.validData) || undefined;
}

export function isAccepted(request: FormRequest, reply: unknown): reply is JsonObject {
  if (submitsRecord(request)) return validDataOf(reply) !== undefined;
  // These replies are stored and read back, so nothing but an object will do.
  return isObject(reply) && isObject(reply[SUCCESS_FIELDS[request]]);
}

/** The reason that a refusal gives for the parent to read; "" when it gives none. */
export function refusalText(reply: unknown): string {
  const text = isObject(reply) && isObject(reply.error) && reply.error.text;
  return typeof text === 'string' ? text : '';
}
