/*
 * Invents a pupil's past records and hands them to the pupil's `add`. `addSchoolLife` works out
 * the school days up to yesterday, thins them to the pace of marks, messages and homework, and
 * passes the lists to the functions that write the records. They draw from one shared random
 * source, so the order of calls and draws decides the result: an extra draw shifts all that follow
 * it.
 */
import { dateTime, type Fields, type Kind } from './school';
import type { seededRandom } from './seeded-random';

/** How much school life there is to invent. */
export interface Pace {
  days: number;
  lessonsPerDay: number;
  /** The rest count school days from one to the next. */
  daysPerMark: number;
  daysPerMessage: number;
  daysPerHomework: number;
}

export interface Pupil {
  firstName: string;
  /** The share of the marks that the child tends to get. */
  ability: number;
  monthlyFee: number;
  /** Stores one of the child's records. */
  add: (kind: Kind, fields: Fields) => Fields;
}

type Random = ReturnType<typeof seededRandom>;

const SUBJECTS = [
  'Mathematics',
  'English',
  'Natural Sciences',
  'History',
  'Geography',
  'isiZulu',
  'Life Skills',
];
/**
 * Month and day, both ends included, compared as text. A range must not run past 31 December,
 * since its start would then sort after its end.
 */
const HOLIDAYS = [
  ['04-01', '04-10'],
  ['07-01', '07-14'],
  ['10-01', '10-07'],
  ['12-19', '12-31'],
] as const;

const NOTICES = [
  ['Meeting', "Parents' evening is on Thursday at 18:00 in the school hall."],
  [
    'Notice',
    'The class visits the science museum next week. Please return the signed permission slip and pack a lunch.',
  ],
  ['Invoice', "This month's invoice is ready. You will find it under Statement."],
  ['Notice', 'Sports day is on Friday. Pupils should bring a hat and a water bottle.'],
  ['Emergency', 'School closes at 12:00 today because of a water outage.'],
  ['Notice', 'Library books are due back before the end of term.'],
] as const;

const HOMEWORK = [
  [
    'Mathematics',
    'Fractions',
    [
      'Add 3/4 and 5/6.',
      'Write 0.375 as a fraction.',
      'A tank is two thirds full. After 40 litres are used it is half full. How much does the tank hold? Show your working.',
    ],
  ],
  [
    'English',
    'Letter writing',
    [
      'Name the parts of a formal letter.',
      'Write a thank-you letter of 120 words.',
      'Underline the adjectives in your letter.',
    ],
  ],
  [
    'Natural Sciences',
    'The water cycle',
    [
      'What is evaporation?',
      'Draw and label the water cycle.',
      'Why do clouds form over mountains?',
    ],
  ],
] as const;

export const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
const dayOf = (date: Date) => dateTime(date).slice(0, 10);
/**
 * Quarters of the year: month 05 gives 5 / 3, rounded up to Term 2.
 */
const termOf = (day: string) => `Term ${Math.ceil(Number(day.slice(5, 7)) / 3)}`;

/**
 * Counts back over calendar days, so fewer than `count` may come out. Index 0 is `count` days ago
 * and the last is yesterday; Sunday (0) and Saturday (6) both leave 0 modulo 6 and drop out, as do
 * holidays.
 */
function schoolDays(count: number): string[] {
  return Array.from({ length: count }, (_, index) => daysAgo(count - index))
    .filter((date) => date.getUTCDay() % 6 !== 0)
    .map(dayOf)
    .filter((day) => !HOLIDAYS.some(([from, to]) => day.slice(5) >= from && day.slice(5) <= to));
}

function addAttendance({ add }: Pupil, days: string[], { lessonsPerDay }: Pace, random: Random) {
  for (const day of days) {
    // Drawn once a day, so the day's lessons share it.
    const attendance = random.next() < 0.93 ? 1 : random.pick([0, 2]);
    for (const subjectName of SUBJECTS.slice(0, lessonsPerDay)) {
      add('attendance', { termName: termOf(day), subjectName, attendanceDate: day, attendance });
    }
  }
}

function addMarks({ add, ability }: Pupil, days: string[], random: Random) {
  // Ability shifts by up to 0.175 either way and is capped at full marks. With ability 0.7 and a
  // total of 50, the factor runs from 0.525 to just under 0.875, giving marks of 26 to 44.
  const markOutOf = (total: number) =>
    Math.round(total * Math.min(1, ability + (random.next() - 0.5) * 0.35));

  days.forEach((day, index) => {
    const [exerciseType, totalMark] = index % 3 === 0 ? ['Test', 50] : ['Exercise', 20];
    add('exercises', {
      subjectName: random.pick(SUBJECTS),
      exerciseType,
      exerciseDate: day,
      exerciseName: `${exerciseType} ${index + 1}`,
      studentMark: markOutOf(totalMark),
      totalMark,
    });

    const next = days[index + 1];
    // A term's reports come with its last mark day, when the next one falls in another term. The
    // newest day has no next, so it never brings reports.
    if (!next || termOf(next) === termOf(day)) return;
    for (const subjectName of SUBJECTS) {
      const classRank = 1 + Math.floor(random.next() * 30);
      add('eot', {
        termName: termOf(day),
        subjectName,
        exerciseName: 'End of term',
        studentMark: markOutOf(100),
        exerciseMarks: 100,
        classRank,
        classSize: 32,
        streamRank: classRank * 3,
        streamSize: 96,
        teacherRemarks: 'Steady work this term.',
        teacherName: 'Mrs. Naidoo',
        headRemarks: 'Keep it up.',
        headName: 'Mr. Khumalo',
      });
    }
  });
}

function addFees({ add, monthlyFee }: Pupil, days: string[], random: Random) {
  let balance = 0;
  const line = (datetime: string, description: string, invoice: number, payment: number) => {
    // The balance carries over from call to call, so lines must be added in date order for an
    // opening to equal the closing before it.
    const opening = balance;
    balance += invoice - payment;
    add('statement', {
      schoolCurrency: 'R',
      opening,
      invoice,
      payment,
      closing: balance,
      description,
      datetime,
    });
  };

  for (const month of new Set(days.map((day) => day.slice(0, 7)))) {
    const [first, ...later] = days.filter((day) => day.startsWith(month));
    line(`${first ?? month} 07:30:00`, `School fees for ${month}`, monthlyFee, 0);
    // The seventh school day of the month. A month with fewer has its fee charged but not paid,
    // and the balance carries over. Starting from nothing, with a fee of 5000 and a pick of 600,
    // 4400 is paid and the next month opens at 600.
    const payday = later[5];
    if (payday)
      line(
        `${payday} 14:05:00`,
        'Payment by bank transfer',
        0,
        balance - random.pick([0, 250.5, 600]),
      );
  }
}

function addMessages({ add }: Pupil, days: string[], random: Random) {
  // The two newest messages stay unread: with 10 days, indexes 8 and 9.
  days.forEach((day, index) => {
    const [messageType, message] = random.pick(NOTICES);
    add('messages', {
      messageType,
      message,
      messageSender: 'School Office',
      receiver: 'Parents and guardians',
      datetime: `${day} 09:15:00`,
      markAsRead: index < days.length - 2 ? '1' : '0',
    });
  });
}

function addHomework({ add, firstName }: Pupil, days: string[], random: Random) {
  for (const day of days) {
    const [subjectName, subjectTopic, questions] = random.pick(HOMEWORK);
    const due = new Date(Date.parse(day) + 7 * 86_400_000);
    const header = {
      subjectName,
      subjectTopic,
      studentName: firstName,
      fullDate: `${day} 13:00:00`,
      dueDate: `${dayOf(due)} 08:00:00`,
      returnStatus: day === days.at(-1) ? 'Pending' : 'Returned',
    };
    // 2024-05-06 becomes 20240506, one number for all the day's questions. It is separate from the
    // record id, which differs for each question.
    const homeworkId = Number(day.replaceAll('-', ''));
    for (const question of questions) add('homework', { ...header, homeworkId, question });
  }
}

/** Invents a child's attendance, marks, fees, messages and homework, up to yesterday. */
export function addSchoolLife(pupil: Pupil, pace: Pace, random: Random): void {
  const days = schoolDays(pace.days);
  // Counts from the newest day backwards, so that day is included: 11 days at a step of 3 give
  // indexes 1, 4, 7 and 10.
  const every = (step: number) => days.filter((_, index) => (days.length - 1 - index) % step === 0);

  addAttendance(pupil, days, pace, random);
  addMarks(pupil, every(pace.daysPerMark), random);
  addFees(pupil, days, random);
  addMessages(pupil, every(pace.daysPerMessage), random);
  addHomework(pupil, every(pace.daysPerHomework), random);
}
