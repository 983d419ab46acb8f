import { DIALLING_CODE_COUNTRIES } from './dialling-code-countries';

// In every list the text shown is also the value sent.
export const TITLES = ['Dr.', 'Eng.', 'Mr.', 'Mrs.', 'Ms.', 'Prof.'];
export const GENDERS = ['Female', 'Male'];
export const PARENT_DOCUMENT_TYPES = ['Asylum', 'National Identity', 'Passport'];
export const STUDENT_DOCUMENT_TYPES = ['Asylum', 'Birth Certificate', 'Passport'];

/** The country names in alphabetical order, but for each key standing right after its value. */
function countries(movedAfter: Record<string, string>): string[] {
  return DIALLING_CODE_COUNTRIES.map((entry) => entry.replace(/ \(\+\d+\)$/, ''))
    .filter((name) => !(name in movedAfter))
    .flatMap((name) => [
      name,
      ...Object.keys(movedAfter).filter((moved) => movedAfter[moved] === name),
    ]);
}

export const SIGNUP_COUNTRIES = countries({
  Guinea: 'Guinea-Bissau',
  Netherlands: 'Netherlands Antilles',
});

export const PROFILE_COUNTRIES = countries({
  'St. Maarten': 'Saint Lucia',
  'Democratic Republic of the Congo': 'Yemen',
});
