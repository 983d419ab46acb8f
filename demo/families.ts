/*
 * Fills a school with two invented parents, their children and the history of each child.
 * addFamilies creates both parents first, then addChildren stores each child and passes a Pupil to
 * addSchoolLife, whose records come back through the pupil's own add method. That method stores
 * records at once, except messages, which wait until all the parent's children are done. Dates are
 * counted back from today, so the data stays recent whenever it is made.
 */
import { ACACIA_PRIMARY, KESTREL_HIGH } from './catalogue';
import { dateTime, type Fields, type Parent, type School } from './school';
import { addSchoolLife, daysAgo, type Pace, type Pupil } from './school-life';
import { seededRandom } from './seeded-random';

export const ONE_YEAR: Pace = {
  days: 365,
  lessonsPerDay: 1,
  daysPerMark: 3,
  daysPerMessage: 15,
  daysPerHomework: 12,
};

export interface Child {
  names: [first: string, middle: string, last: string];
  gender: string;
  grade: number;
  ability: number;
}

export const MOKOENA_CHILDREN: Child[] = [
  { names: ['Lerato', 'Grace', 'Mokoena'], gender: 'Female', grade: 9, ability: 0.8 },
  { names: ['Sipho', '', 'Mokoena'], gender: 'Male', grade: 6, ability: 0.64 },
  { names: ['Naledi', 'Joy', 'Mokoena'], gender: 'Female', grade: 3, ability: 0.88 },
];

function addTicketsAndApplication({ add, firstName }: Pupil, isEldest: boolean, className: string) {
  const ticket = (
    days: number,
    ticketStatus: string,
    subject: string,
    description: string,
    answer: string,
  ) => {
    // The question and its answer share these fields, so the two records agree on subject, status
    // and handler.
    const common = { subject, ticketStatus, ticketHandler: 'Mrs. Naidoo', creator: 'Parent' };
    // The question is stored first because the answer needs its id. A parentTicketId of 0 marks a
    // ticket that answers no other.
    const { ticketId } = add('tickets', {
      ...common,
      parentTicket: 'Y',
      parentTicketId: 0,
      description,
      datecreated: dateTime(daysAgo(days)),
      commentType: 'Ticket',
    });
    // The answer is dated a day after the question: a ticket from 60 days ago is answered 59 days
    // ago.
    add('tickets', {
      ...common,
      parentTicket: 'N',
      parentTicketId: ticketId,
      description: answer,
      datecreated: dateTime(daysAgo(days - 1)),
      commentType: 'School',
    });
  };

  // The caller passes true for the first child in the list, whatever the grades, so each parent
  // gets these two tickets once. The application below is added for every child.
  if (isEldest) {
    ticket(
      60,
      'Closed',
      'Lost blazer',
      `${firstName} left a blazer on the sports field.`,
      'It was handed in and is at reception.',
    );
    ticket(
      5,
      'Open',
      'Bus route change',
      'We have moved house. Which bus now stops nearest to us?',
      'Please send us the new address and we will check.',
    );
  }
  add('application', {
    applicationStatus: 'Accepted',
    studentType: 'Day',
    className,
    datetime: dateTime(daysAgo(340)),
  });
}

function addChildren(school: School, parent: Parent, children: Child[], pace: Pace): void {
  // The seed is the parent's id, and one generator serves all the children in turn. Changing their
  // order, or how many numbers one child draws, changes what the later children get.
  const random = seededRandom(parent.profile.parentId);
  const messages: Fields[] = [];

  children.forEach(
    ({ names: [firstName, middleName, lastName], gender, grade, ability }, index) => {
      // Grade 7 is the last primary grade, as in classesOf, so grade 8 and above go to the high
      // school.
      const { schoolId, schoolName } = grade > 7 ? KESTREL_HIGH : ACACIA_PRIMARY;
      const place = { schoolId, schoolName, className: `Grade ${grade}A` };
      // The year of birth and the document number both follow from the grade. A child in grade 9
      // is born 15 years before the current year and has the number BC489006, which is 480,213 + 9
      // × 977.
      const { studentId } = school.add(parent, 'students', {
        ...place,
        firstName,
        middleName,
        lastName,
        gender,
        dateOfBirth: `${new Date().getFullYear() - grade - 6}-03-07`,
        parentSystemId: parent.profile.parentId,
        enrolledStatus: 'Enrolled',
        documentType: 'Birth Certificate',
        documentNumber: `BC${480_213 + grade * 977}`,
        issueCountry: 'South Africa',
      });
      const pupil: Pupil = {
        firstName,
        ability,
        monthlyFee: grade > 7 ? 2400 : 1850,
        add(kind, own) {
          // The record's own fields come last, so they win over the child's id and place where
          // both name the same field.
          const fields = { studentId, ...place, ...own };
          if (kind !== 'messages') return school.add(parent, kind, fields);
          // A message is only collected here, so the object returned has not been through
          // school.add and lacks anything that would be added there.
          messages.push(fields);
          return fields;
        },
      };
      addSchoolLife(pupil, pace, random);
      addTicketsAndApplication(pupil, index === 0, `Grade ${grade}`);
    },
  );

  // The app lists messages by id, so the ids must follow the dates across all the children.
  messages.sort((a, b) => String(a.datetime).localeCompare(String(b.datetime)));
  // Must follow the sort, since the order of these calls decides the ids.
  for (const message of messages) school.add(parent, 'messages', message);

  school.add(parent, 'schoolfeedbacktype', { schoolfeedbacktype: 'Suggestion' });
  school.add(parent, 'schoolfeedback', {
    feedbacktype: 'Suggestion',
    purpose: 'Playground',
    description: 'More shade, please.',
    likes: 12,
    feedbackStatus: 'Open',
    usertype: 'Parent',
    datetime: dateTime(daysAgo(30)),
    schoolId: ACACIA_PRIMARY.schoolId,
    schoolName: ACACIA_PRIMARY.schoolName,
  });
}

/**
 * The parent's own fields are spread last, so they replace a default of the same name.
 */
const profile = (own: Fields): Fields => ({
  middleName: '',
  docType: 'National Identity',
  issueCountry: 'South Africa',
  addressLine2: '',
  addressCity: 'Johannesburg',
  addressCountry: 'South Africa',
  ...own,
});

/** Two invented parents: "thandi" with three children, and "pieter" with one. */
export function addFamilies(
  school: School,
  password: string,
  pace = ONE_YEAR,
  children = MOKOENA_CHILDREN,
) {
  // Both parents must exist before addChildren runs, which reads the parent's id for the seed and
  // for each child's record.
  const thandi = school.addParent(
    'thandi',
    password,
    profile({
      title: 'Mrs.',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      gender: 'Female',
      dateOfBirth: '1984-06-21',
      nationalIdentity: 'ID8406215',
      email: 'thandi@example.org',
      mobile: '0825550101',
      addressLine1: '14 Jacaranda Street',
    }),
  );
  const pieter = school.addParent(
    'pieter',
    password,
    profile({
      title: 'Mr.',
      firstName: 'Pieter',
      lastName: 'Botha',
      gender: 'Male',
      dateOfBirth: '1979-11-02',
      nationalIdentity: 'ID7911023',
      email: 'pieter@example.org',
      mobile: '0835550102',
      addressLine1: '3 Protea Road',
    }),
  );

  addChildren(school, thandi, children, pace);
  addChildren(
    school,
    pieter,
    [{ names: ['Anika', '', 'Botha'], gender: 'Female', grade: 5, ability: 0.72 }],
    pace,
  );
  return { thandi, pieter };
}
