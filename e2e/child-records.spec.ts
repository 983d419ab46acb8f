/*
 * Checks what a parent sees of one child, from chart to statement to homework, and the form that
 * adds a new child. Where a test needs exact figures it sets the server's replies before the
 * login, tied to the id of the parent's first student, and then compares the screens with values
 * worked out from those replies. Other tests hold back an answer, from the worker or from the
 * server, to look at the app while it is still waiting. A fixed clock keeps years and date pickers
 * predictable.
 */
import { deliver, expectRequest, expectSetbacks, fillByToasts } from './support/expectations';
import { expect, test } from './support/fixtures';

test('all 36 labels of the chart can be read, however close the series lie', async ({
  visitor: app,
  server,
  page,
}) => {
  const studentId = server.school.all(server.parents.thandi, 'students')[0]?.studentId;
  // One moment in each month: index 0 gives "2024-01-28 10:00:00" and index 11 gives "2024-12-28
  // 10:00:00".
  const days = Array.from(
    { length: 12 },
    (_, month) => `2024-${String(month + 1).padStart(2, '0')}-28 10:00:00`,
  );
  const marks = (exerciseType: string, studentMark: (month: number) => number) =>
    days.map((exerciseDate, month) => ({
      studentId,
      exerciseDate,
      exerciseType,
      studentMark: studentMark(month),
      totalMark: 300,
    }));
  // Three entries a day, of which only the 1 counts as present, so each month comes to 1 of 3, or
  // 33.33.
  server.reply('getAttendance', {
    validData: days.flatMap((attendanceDate) =>
      [0, 2, 1].map((attendance) => ({ studentId, attendanceDate, attendance })),
    ),
  });
  // Marks out of 300 that nearly coincide. Tests give 0 in January and then 33.33. Exercises cycle
  // through 99, 100 and 101, which is 33, 33.33 and 33.67, and December's 101 + 250 = 351 gives
  // 117, beyond a full mark.
  server.reply('getExercise', {
    validData: [
      ...marks('Test', (month) => (month ? 100 : 0)),
      ...marks('Exercise', (month) => 100 + (month % 3) - 1 + (month === 11 ? 250 : 0)),
    ],
  });
  await page.clock.setFixedTime(new Date('2024-06-15'));
  await app.login();

  // A phone brings its own font, so the labels need room to spare in any.
  const chart = app.screen.locator('#container');
  for (const font of ['sans-serif', 'serif', 'monospace', '"Liberation Sans"']) {
    await page.addStyleTag({ content: `:root { --ion-font-family: ${font} !important }` });
    // Going back through Home draws the chart afresh, with its labels measured in the new font.
    await app.go('Home', 'Lerato', 'Analytics');
    await expect(chart).toContainText('Annual Learning Trend 2024');
    await expect(chart).toContainText('JanFebMarAprMayJunJulAugSepOctNovDec');
    const { labels, collisions } = await chart.evaluate((area, spare) => {
      const texts = [...area.querySelectorAll('text')];
      const boxes = texts.map((text) => text.getBoundingClientRect());
      const frame = area.getBoundingClientRect();
      // The largest of the four gaps is the distance between two boxes, and is negative when they
      // overlap. With 4 to spare, a gap of 3 counts as a collision and one of 5 does not. A box is
      // not compared with itself, as it would always collide.
      const crowds = (a: DOMRect, b: DOMRect) =>
        a !== b &&
        Math.max(a.left - b.right, b.left - a.right, a.top - b.bottom, b.top - a.bottom) < spare;
      return {
        labels: texts
          .filter((text) => /^#(1d5cc9|b3480a|14753f)$/.test(text.getAttribute('fill') ?? ''))
          .map((text) => text.textContent),
        collisions: boxes.filter(
          (box) => box.right > frame.right || boxes.some((other) => crowds(box, other)),
        ).length,
      };
    }, 4);
    expect(labels).toHaveLength(36);
    expect(labels).toEqual(expect.arrayContaining(['33.33', '0', '33', '33.67', '117']));
    expect(collisions, font).toBe(0);
  }

  await page.setViewportSize({ width: 844, height: 390 });
  await expect(chart.locator('svg')).toHaveAttribute('height', '300');
});

test('leaving the chart before its figures are read draws nothing and raises nothing', async ({
  app,
  page,
}) => {
  // Keeps the worker from answering until it has been told to go on.
  const [worker] = page.workers();
  // Swaps the worker's postMessage for one that queues its answers. The returned function puts the
  // original back, sends the queue in order and tells how long it was.
  const gate = await worker?.evaluateHandle(() => {
    const held: (() => void)[] = [];
    const send = self.postMessage.bind(self);
    self.postMessage = (answer: unknown) => void held.push(() => send(answer));
    return () => {
      self.postMessage = send;
      held.forEach((answer) => answer());
      return held.length;
    };
  });
  await app.open('Lerato');
  await app.open('Analytics');
  // Taken while the screen is still there: a locator would look for the element again after the
  // way back, but a handle keeps pointing to the old one.
  const area = await app.screen.locator('#container').elementHandle();
  await app.back();
  // Shows that an answer really was waiting when the chart was left. Without a worker the gate is
  // undefined and this fails.
  expect(await gate?.evaluate((open) => open())).toBeGreaterThan(0);

  // These rows need the worker too, so once they show, the late answers have had their chance to
  // draw.
  await app.open('Homework');
  await expect(app.rows.first()).toBeVisible();
  expect(await area.innerHTML()).toBe('');
});

test('the statement lists the picked days, and a line opens in full', async ({
  visitor: app,
  server,
  page,
}) => {
  const studentId = server.school.all(server.parents.thandi, 'students')[0]?.studentId;
  const line = (statementId: number, datetime: string, amounts: object) => ({
    statementId,
    studentId,
    datetime,
    schoolCurrency: 'R',
    description: 'Fees',
    ...amounts,
  });
  // The lines sit at the edges of the search from 10 to 20 June: the first misses it by a second,
  // the second has no time of day, and the third falls in the evening of the last day, which must
  // still count.
  server.reply('getStatement', {
    validData: [
      line(1, '2024-06-09 23:59:59', {}),
      line(2, '2024-06-10', { opening: 0, invoice: 120.5, closing: 120.5 }),
      line(3, '2024-06-20 18:00:00', { payment: 50, invoice: 0, closing: 70.5 }),
    ],
  });
  await page.clock.setFixedTime(new Date('2024-06-15'));
  await app.login();
  await app.go('Home', 'Lerato', 'Statement');
  await app.pickDate('Start Date', 10);
  await app.pickDate('End Date', 20);
  await expect(app.field('Start Date')).toHaveText('10/06/2024');
  await app.button('Search').click();
  // Five cells a line. An opening of 0 reads "R0.00" but a missing one stays blank, and a payment
  // stands in brackets in the column of the invoices.
  await expect(app.rows.locator('td')).toHaveText([
    '2024-06-10',
    'R0.00',
    'R120.50',
    'R120.50',
    'Fees',
    '2024-06-20',
    '',
    '(R50.00)',
    'R70.50',
    'Fees',
  ]);

  await app.open('2024-06-20');
  await expect(app.screen.locator('dd')).toHaveText([
    '20 June 2024',
    '',
    'R50.00',
    'R0.00',
    'R70.50',
    'Fees',
  ]);
  await app.back();
  // Without an end date the search gives an empty list, not every line.
  await app.button('Clear End Date').click();
  await app.button('Search').click();
  await expect(app.rows).toHaveCount(0);
});

test('homework is listed by its own date, and its details give the deadline', async ({
  visitor: app,
  server,
}) => {
  const studentId = server.school.all(server.parents.thandi, 'students')[0]?.studentId;
  const set = { studentId, fullDate: '2024-06-01 13:00:00' };
  // The first two entries share a homeworkId and so make one row with two questions. Art has no
  // dueDate, so its details fall back on fullDate.
  server.reply('getHomework', {
    validData: [
      ...[1, 2].map((id) => ({
        ...set,
        homeworkId: 1,
        homeworkDetailsId: id,
        subjectName: 'Maths',
        question: `Question ${id}`,
        dueDate: '2024-06-08 08:00:00',
      })),
      { ...set, homeworkId: 2, homeworkDetailsId: 3, subjectName: 'Art' },
    ],
  });
  await app.login();
  await app.go('Home', 'Lerato', 'Homework');
  await expect(app.rows).toHaveText([/Art.*2024-06-01 13:00:00/, /Maths.*2024-06-01 13:00:00/]);

  await app.open('Art');
  await expect(app.fact('Due Date')).toHaveText('2024-06-01 13:00:00');
  await app.back();
  await app.pickDate('End Date');
  await app.button('Search').click();
  await expect(app.rows).toHaveText([/Maths/]);
  await app.open();
  await expect(app.fact('Due Date')).toHaveText('2024-06-08 08:00:00');
  await expect(app.screen.locator('hr ~ p')).toHaveText(['Question 2', 'Question 1']);
});

test('a new child comes back through the refresh and shows at the next pull', async ({
  app,
  server,
  page,
}) => {
  await page.clock.setFixedTime(new Date('2024-06-15T22:00:00Z'));
  await app.go('Students', 'New Student');
  // Each pair holds the toast that a premature save brings up and the fields that answer it. The
  // date has none, because it is picked by hand below.
  await fillByToasts(app, 'Save Student', [
    ['Please enter your first name', { 'First Name': 'Kabelo' }],
    ['Please enter your last name', { 'Last Name': 'Mokoena' }],
    ['Please select your Date Of Birth', {}],
  ]);

  await app.field('Date of Birth').click();
  const year = page.getByLabel('Year', { exact: true });
  // The years reach back 110 from the clock's 2024.
  await expect(year.locator('option').last()).toHaveText('1914');
  await year.selectOption('2020');
  await page.getByLabel('Month', { exact: true }).selectOption({ label: 'February' });
  // A leap day shows up any shift by a day between the picker, the field, the request and the
  // details.
  await page.getByRole('button', { name: '29 February 2020' }).click();
  await expect(app.field('Date of Birth')).toHaveText('29/02/2020');

  await fillByToasts(app, 'Save Student', [
    ['Please select your gender', { Gender: 'Male' }],
    ['Please enter your document number', { 'Document Number': 'BC1' }],
  ]);
  await expectSetbacks(app, server, {
    type: 'setStudent',
    button: 'Save Student',
    failed: 'Adding new student request could not be processed ',
  });
  // Held before the save, so that the refresh cannot bring the child in while the list is still
  // expected to show three cards.
  const slow = server.hold('getUpdatedStudents');
  await app.tapForToast('Save Student', 'Student registration was succesful');
  // The form was never asked for a document type or an issuing country, so those two values are
  // its defaults. The middle name was left blank and is still sent.
  expectRequest(
    server,
    'setStudent',
    [
      'syncKey',
      'parentId',
      'deviceId',
      'deviceSerial',
      'token',
      'firstName',
      'middleName',
      'lastName',
      'dateOfBirth',
      'gender',
      'docType',
      'docNumber',
      'issueCountry',
    ],
    {
      syncKey: '',
      middleName: '',
      dateOfBirth: '2020-02-29',
      docType: 'Birth Certificate',
      issueCountry: 'South Africa',
    },
  );

  await app.go('Students', 'Show Student');
  await expect(app.cards).toHaveCount(3);
  await deliver(app, slow);
  await app.pullToRefresh();
  await expect(app.cards.last()).toHaveText(/^Kabelo\s*Mokoena \| Student Number \d+$/);
  await app.open('Kabelo');
  await expect(app.fact('Date of Birth')).toHaveText('29 February 2020');
});
