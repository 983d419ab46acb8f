/**
 * Holds the fixed list of invented schools and answers look-ups on it. Schools are built through
 * one helper per city, so that country and city are written once, and two of them are exported by
 * name because the demo's children attend them. The classes of a school are not stored but worked
 * out from its level.
 */
export interface CatalogueSchool {
  schoolId: number;
  schoolName: string;
  country: string;
  city: string;
  schoolLevel: 'Primary' | 'Secondary';
  /** The fee per term for each study mode offered; null where the school publishes none. */
  fees: Record<string, string | null>;
}

/**
 * Takes the place first and returns a function for the rest, so each city's schools share one
 * spelling of it.
 */
const inCity =
  (country: string, city: string) =>
  (
    schoolId: number,
    schoolName: string,
    schoolLevel: CatalogueSchool['schoolLevel'],
    fees: CatalogueSchool['fees'],
  ): CatalogueSchool => ({ schoolId, schoolName, country, city, schoolLevel, fees });

const johannesburg = inCity('South Africa', 'Johannesburg');
const durban = inCity('South Africa', 'Durban');
const harare = inCity('Zimbabwe', 'Harare');
const mutare = inCity('Zimbabwe', 'Mutare');
const gaborone = inCity('Botswana', 'Gaborone');

export const ACACIA_PRIMARY = johannesburg(11, 'Acacia Grove Primary', 'Primary', {
  Day: 'R5550.00',
});
export const KESTREL_HIGH = johannesburg(12, 'Kestrel Ridge High School', 'Secondary', {
  Day: 'R7200.00',
  Boarding: 'R18400.00',
});

/** The invented schools that a parent can apply to. */
export const CATALOGUE = [
  ACACIA_PRIMARY,
  KESTREL_HIGH,
  johannesburg(
    13,
    'Highveld Academy of Mathematics, Science and the Performing Arts',
    'Secondary',
    { Day: 'R9800.00', Boarding: null },
  ),
  durban(21, 'Seabreeze Primary', 'Primary', { Day: 'R4900.00' }),
  durban(22, 'Lighthouse Online College', 'Secondary', { Distance: 'R3100.00' }),
  harare(31, 'Msasa Hill Junior School', 'Primary', { Day: '$320.00', Boarding: '$910.00' }),
  harare(32, 'Flame Lily College', 'Secondary', { Boarding: '$1450.00' }),
  mutare(33, 'Mistveld Mission School', 'Secondary', { Day: '$280.00', Weekly: '$640.00' }),
  gaborone(41, 'Morula Tree Primary', 'Primary', { Day: 'P4100.00' }),
];

export function findSchool(schoolId: unknown): CatalogueSchool | undefined {
  // The id may arrive as text, so "11" finds the same school as 11. Undefined becomes NaN, which
  // equals no id.
  return CATALOGUE.find((school) => school.schoolId === Number(schoolId));
}

export function classesOf({ schoolId, schoolLevel }: CatalogueSchool) {
  const grades = schoolLevel === 'Primary' ? [1, 2, 3, 4, 5, 6, 7] : [8, 9, 10, 11, 12];
  // Grade 9 at school 12 gets class id 1209. Grades stay below 100, so no two schools share a
  // class id.
  return grades.map((grade) => ({ className: `Grade ${grade}`, classId: schoolId * 100 + grade }));
}
