/*
 * Answers the questions of a cascading form from the catalogue: country, city, study mode, school
 * level and school, then class and fee. The filters build on one another, so a request has to
 * repeat its earlier choices, and a choice that matches nothing gives an empty list rather than a
 * refusal. Classes and fees go by school id instead.
 */
import { asText, type JsonObject } from '../../src/platform/json';
import { CATALOGUE, classesOf, findSchool, type CatalogueSchool } from '../catalogue';
import { refusal, type Handler } from './handler';

// The envelope also carries what earlier look-ups left in it, so each reads its own fields only.
const inCountry = (body: JsonObject) => CATALOGUE.filter(({ country }) => country === body.country);
const inCity = (body: JsonObject) => inCountry(body).filter(({ city }) => city === body.city);
const withMode = (body: JsonObject) =>
  inCity(body).filter((school) => modesOf(school).includes(asText(body.studyMode)));
const modesOf = (school: CatalogueSchool) => Object.keys(school.fees);

const distinct = (field: string, values: string[]) => ({
  validData: [...new Set(values)].map((value) => ({ [field]: value })),
});

export const LOOK_UPS: Record<string, Handler> = {
  getCountry: () =>
    distinct(
      'country',
      CATALOGUE.map(({ country }) => country),
    ),
  getCity: (body) =>
    distinct(
      'city',
      inCountry(body).map(({ city }) => city),
    ),
  getStudyMode: (body) => distinct('studyMode', inCity(body).flatMap(modesOf)),
  getSchoolLevel: (body) =>
    distinct(
      'schoolLevel',
      withMode(body).map(({ schoolLevel }) => schoolLevel),
    ),

  getSchoolList: (body) => ({
    validData: withMode(body)
      .filter(({ schoolLevel }) => schoolLevel === body.schoolLevel)
      .map(({ schoolName, schoolId }) => ({ schoolName, schoolId })),
  }),

  getClassList({ schoolId }) {
    const school = findSchool(schoolId);
    return school ? { validData: classesOf(school) } : refusal('There is no such school.');
  },

  // The `schoolName` field carries the school's id here. The test is on the fee's type, so an
  // unknown school, an unknown mode and a mode listed without a text fee end in the same refusal.
  getSchoolFees({ schoolName: schoolId, studyMode }) {
    const fee = findSchool(schoolId)?.fees[asText(studyMode)];
    return typeof fee === 'string'
      ? { validData: { schoolFees: `${fee} per term` } }
      : refusal('No estimate.');
  },
};
