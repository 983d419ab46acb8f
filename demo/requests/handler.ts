import { asText, type JsonObject } from '../../src/platform/json';
import type { Parent, School } from '../school';

export type PublicHandler = (body: JsonObject, school: School) => object;
/** Runs only once the request's parent id and token have been checked. */
export type Handler = (body: JsonObject, school: School, parent: Parent) => object;

export const refusal = (text: string) => ({ error: { text } });

/** The named fields of a request, as texts. */
export function texts<Name extends string>(body: JsonObject, ...names: Name[]) {
  return Object.fromEntries(names.map((name) => [name, asText(body[name])])) as Record<
    Name,
    string
  >;
}
