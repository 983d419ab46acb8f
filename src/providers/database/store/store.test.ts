/*
 * Exercises the store through a test app: rows are seeded straight into the tables, operations run
 * on the app's database object, and their results or the raw rows are compared. The tests cover
 * clearing, the writers and checks, and the queries with their edge cases of dates, rounding,
 * joins and order. Each test asks for its own app and seeds what it needs.
 */
import { describe, expect, test } from 'vitest';
import { testApp } from '../../../../testing/test-app';
import { TABLE_NAMES } from './tables';

/**
 * Message queries join on students, so messages with studentId 1 are found only once this row is
 * seeded.
 */
const ANN = { studentId: 1, firstName: 'Ann', lastName: 'Dube' };

test('cleanTables empties all fourteen tables, deleteTables only the one named', async () => {
  const app = await testApp();
  // One row in each table makes a table count as filled until something empties it.
  for (const table of TABLE_NAMES) app.seed(table, { id: 1 });
  const filled = () => TABLE_NAMES.filter((table) => app.rows(table).length > 0);

  await app.database.deleteTables('eot');
  expect(filled()).toHaveLength(13);
  // cleanTables returns no promise. It renews the mark and issues an empty job, and the file is
  // replaced when that job arrives with the new mark, so the test waits for the app to settle
  // before it reads the tables.
  app.database.cleanTables();
  await app.settled();
  expect(filled()).toEqual([]);
});

describe('writers and checks', () => {
  test('a student update changes the details and leaves the sync key', async () => {
    const { database, rows } = await testApp();
    // The arguments go by position: the sync key is second, the student id fifth and the first
    // name sixth. Only key and name differ between the two calls.
    const student = (key: string, name: string) =>
      [
        'Female',
        key,
        '4A',
        'Acacia',
        7,
        name,
        '',
        'Dube',
        '2015-01-02',
        'p',
        'Enrolled',
        'Passport',
        'P1',
        'Kenya',
        '',
        'Receieved',
      ] satisfies Parameters<typeof database.createStudent>;

    await database.createStudent(...student('k1', 'Ann'));
    await database.updateStudent(...student('k2', 'Anne'));

    // The update brings both a new name and a new key, yet the row takes "Anne" and keeps "k1".
    expect(rows('students')).toMatchObject([
      { studentId: 7, firstName: 'Anne', documentNumber: 'P1', lastSyncKey: 'k1' },
    ]);
    expect(database.studentArray).toEqual([{ value: 7 }]);
  });

  test('a status update finds its ticket by number or text, and reports the rows changed', async () => {
    const { database, seed, column } = await testApp();
    // The first id is seeded as text and looked up below as the number 12.
    seed(
      'tickets',
      { ticketId: '12', ticketStatus: 'Open' },
      { ticketId: 13, ticketStatus: 'Open' },
    );

    expect(await database.updateTicketDetailsFromServer('Closed', 12)).toMatchObject({
      rowsAffected: 1,
    });
    // An id that matches nothing is a result with no rows affected, not undefined, which would
    // mean a failed job.
    expect(await database.updateTicketDetails(99)).toMatchObject({ rowsAffected: 0 });
    expect(column('tickets', 'ticketStatus')).toEqual(['Closed', 'Open']);
  });

  test('each check answers in its own form', async () => {
    const { database, seed } = await testApp();
    // Duplicates tell the forms apart: two rows give 2 where the bare count is returned and 1
    // where it is a flag.
    seed('schoolfeedback', { schoolFeedbackId: 5 }, { schoolFeedbackId: 5 });
    seed('attendance', { attendanceId: 5 }, { attendanceId: 5 });
    seed('homework', { homeworkId: 5, studentId: 1 });

    expect(await database.schoolFeedbackExist(5)).toBe(2);
    expect(await database.attendanceExist(5)).toBe(1);
    expect(await database.attendanceExist(6)).toBe(0);
    expect(await database.homeworkExist(5, 1)).toEqual([{ valid: '1' }]);
    // Both ids have to match. Homework 5 is stored for student 1 only, so student 2 gets "0".
    expect(await database.homeworkExist(5, 2)).toEqual([{ valid: '0' }]);
  });
});

describe('queries', () => {
  // The dates surround March 2024: the day before, the first and the last day each with and
  // without a time, the day after, and two rows without a date.
  const DATES = [
    '2024-02-29 23:59:59',
    '2024-03-01',
    '2024-03-01 00:00:00',
    '2024-03-31',
    '2024-03-31 23:59:59',
    '2024-04-01',
    null,
    '',
  ];

  // Only the first ten characters are compared, so all four entries on the 1st and the 31st fall
  // within March. An empty start sorts below every date, which leaves the three entries up to
  // 2024-03-01. Null and "" both become NULL and match no range.
  test.each([
    ['both boundary days count whole', '2024-03-01', '2024-03-31', 4],
    ['an empty start sets no lower bound', '', '2024-03-01', 3],
    ['an empty end finds nothing', '2024-03-01', '', 0],
    ['two empty dates find nothing', '', '', 0],
    ['a reversed range finds nothing', '2024-03-31', '2024-03-01', 0],
  ])('in every date search %s', async (_, start, end, count) => {
    const { database, seed } = await testApp();
    seed('students', ANN);
    DATES.forEach((date, id) => {
      seed('statement', { studentId: 1, transDate: date });
      seed('homework', { studentId: 1, homeworkId: id, dueDate: date });
      seed('application', { studentId: 1, dateTime: date });
      seed('messages', { studentId: 1, dateSent: date, message: 'x' });
      // The ticket is open because the combined search leaves closed ones out, and then the count
      // would not depend on the date alone.
      seed('tickets', {
        studentId: 1,
        datecreated: date,
        subject: 'x',
        parentTicket: 'Y',
        ticketStatus: 'Open',
      });
    });

    const found = await Promise.all([
      database.getLocalStatement(1, start, end),
      database.getLocalHomeworkSearch(1, start, end),
      database.getLocalApplication(start, end),
      database.getLocalSearchMessages(start, end, 'x'),
      database.getLocalSearchMessagesDatesOnly(start, end),
      database.getLocalSearchTickets('x', start, end),
      database.getLocalSearchTicketsDatesOnly(start, end),
    ]);
    // All seven searches must agree on one count. A failed query would show up as undefined
    // instead of a length.
    expect(found.map((list) => list?.length)).toEqual(Array(7).fill(count));
  });

  // The columns are debit, credit and the expected text. A debit of 0.004 rounds to zero and -5 is
  // not above zero, so both lines show the credit. 1.005 becomes 100.5 hundredths, rounds to 101
  // and reads "($1.01)". Null and text are no amounts and give "".
  test.each([
    [50, 0, { amount: '($50.00)', debit: '$50.00', credit: '$0.00' }],
    [0.004, 120.5, { amount: '$120.50', debit: '$0.00' }],
    [-5, 0.125, { amount: '$0.13', debit: '$-5.00' }],
    [1.005, -0.125, { amount: '($1.01)', credit: '$-0.13' }],
    [null, 'n/a', { amount: '', debit: '', credit: '' }],
  ])('a statement line with payment %s and invoice %s', async (debit, credit, line) => {
    const { database, seed } = await testApp();
    seed('statement', {
      studentId: 1,
      transDate: '2024-03-01 08:00:00',
      schoolCurrency: '$',
      debit,
      credit,
    });

    expect(await database.getLocalStatement(1, '', '2024-12-31')).toMatchObject([
      { startDate: '2024-03-01', ...line },
    ]);
  });

  test('a homework is listed once, with all of its questions, the last first', async () => {
    const { database, seed } = await testApp();
    // The ids are seeded out of order and include 10, which would come last if they were sorted as
    // text.
    for (const id of [9, 10, 8])
      seed('homework', { homeworkId: 3, studentId: 1, homeworkDetailsId: id, question: `Q${id}` });
    seed(
      'homework',
      { homeworkId: 20, studentId: 1 },
      { homeworkId: 3, studentId: 2, question: 'other' },
    );

    // The three question rows of homework 3 fold into one record, and the row of student 2 stays
    // out.
    expect(await database.getLocalHomework(1)).toMatchObject([
      { homeworkId: 20 },
      { homeworkId: 3 },
    ]);
    expect(await database.getLocalHomeworkQuestion(1, 3)).toEqual([
      { question: 'Q10' },
      { question: 'Q9' },
      { question: 'Q8' },
    ]);
  });

  test('messages come newest first, only for stored children, and wildcards keep their meaning', async () => {
    const { database, seed } = await testApp();
    // The missing last name must leave no blank behind "Ann", and concat_ws skips nulls. The
    // school name differs from the message's, so taking the wrong one would show.
    seed('students', { ...ANN, lastName: null, schoolName: 'of the child' });
    seed(
      'messages',
      {
        messageId: 9,
        studentId: 1,
        read: '0',
        message: 'Fees due',
        dateSent: '2024-03-01 08:00:00',
        schoolName: 'Acacia',
      },
      { messageId: 10, studentId: 1, read: '0', message: "it's late" },
      { messageId: 11, studentId: 1, read: '1', message: 'fees paid' },
      { messageId: 12, studentId: 2, read: '0', message: 'fees' },
    );

    // Message 11 is read and 12 belongs to a child who is not stored. Message 10 has no date, so
    // its startDate is null.
    expect(await database.getLocalMessages()).toMatchObject([
      { messageId: 10, startDate: null },
      { messageId: 9, startDate: '2024-03-01', studentName: 'Ann', schoolName: 'Acacia' },
    ]);
    // The underscore stands for any one character and LIKE ignores the case of ASCII letters, so
    // both "Fees due" and "fees paid" match.
    expect(await database.getLocalSearchMessagesMessageOnly('F_es')).toMatchObject([
      { messageId: 11, unread: '1' },
      { messageId: 9, unread: '0' },
    ]);
    // The quote is bound as a parameter, so it is searched for as text and does not end a string
    // in the SQL.
    expect(await database.getLocalSearchMessagesMessageOnly("'")).toMatchObject([
      { messageId: 10 },
    ]);
  });

  test('only the combined ticket search leaves closed tickets out, and no list holds comments', async () => {
    const { database, seed } = await testApp();
    const ticket = {
      studentId: 1,
      subject: 'Bus',
      datecreated: '2024-03-01',
      parentTicket: 'Y',
      ticketStatus: 'Open',
    };
    seed('students', ANN);
    // Ticket 10 is open, 9 is closed, and 11 is a comment on 9, marked by parentTicket "N".
    seed(
      'tickets',
      { ...ticket, ticketId: 10 },
      { ...ticket, ticketId: 9, ticketStatus: 'Closed' },
      { ...ticket, ticketId: 11, parentTicket: 'N', parentTicketId: 9 },
    );
    const ids = async (query: Promise<{ ticketId: unknown }[] | undefined>) =>
      (await query)?.map(({ ticketId }) => ticketId);

    expect(await ids(database.getLocalTickets())).toEqual([10]);
    expect(await ids(database.getLocalSearchTickets('bus', '', '2024-03-01'))).toEqual([10]);
    expect(await ids(database.getLocalSearchTicketsSubjectOnly('bus'))).toEqual([9, 10]);
    expect(await ids(database.getLocalSearchTicketsDatesOnly('', '2024-03-01'))).toEqual([9, 10]);
    expect(await ids(database.getLocalChildrenTickets(9))).toEqual([11]);
  });

  test('the listings that no screen shows run against the schema', async () => {
    const { database, seed } = await testApp();
    seed('students', ANN);
    seed('statement', { studentId: 1, debit: 5, credit: 6, closing: 7 });
    // One parent and one child: the two ticket listings below must each return just one of them.
    seed('tickets', { parentTicket: 'Y' }, { parentTicket: 'N', parentTicketId: 1 });
    seed('attendance', { studentId: 1, attendance: 1 });
    for (const table of [
      'messages',
      'eot',
      'exercises',
      'application',
      'schoolfeedback',
      'schoolfeedbacktype',
    ] as const)
      seed(table, { id: 1 });

    const listings = [
      'getAllUsers',
      'getAllTickets',
      'getChildTickets',
      'getAllMessages',
      'getAllEOT',
      'getAllExercise',
      'getAllAttendance',
      'getAllApplication',
      'getAllSchoolFeedback',
      'getAllSchoolFeedbackType',
    ] as const;
    // The listing's name goes along as the message, so a failure in the loop tells which one it
    // was.
    for (const listing of listings) expect(await database[listing](), listing).toHaveLength(1);
    expect(await database.getSingleAttendance(1)).toHaveLength(1);
    // This listing returns the debit as lastName and the credit as className, hence the seeded 5
    // and 6.
    expect(await database.getAllStatement()).toEqual([
      { id: 1, firstName: 'Ann', lastName: 5, className: 6, closing: 7 },
    ]);
    // Student 2 is not stored and gives "", whereas undefined would mean a failed query.
    expect([await database.getStudentName(1), await database.getStudentName(2)]).toEqual([
      'Ann Dube',
      '',
    ]);
  });
});
