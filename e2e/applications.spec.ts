/*
 * Tests the application form, whose selects depend on one another from country down to fee. The
 * first test fills it from top to bottom, sends it and finds the result in the list. The second
 * changes earlier choices and checks that later ones are cleared, even when an old reply comes
 * late.
 */
import { deliver, expectRequest, expectSetbacks, fillByToasts } from './support/expectations';
import { expect, test } from './support/fixtures';

const FEES = 'Estimated School Fees';

test('a parent applies through the cascade and finds the application', async ({ app, server }) => {
  await app.go('Application', 'Create Application');
  await expect(app.field(FEES)).toHaveValue('-');
  await fillByToasts(app, 'Save', [
    ['Please select a valid student', { 'Student Name': 'Sipho Mokoena' }],
    ['Please select a valid country', { 'Country Name': 'Zimbabwe' }],
    ['Please select a valid city', { 'City Name': 'Harare' }],
    ['Please select a valid study mode', { 'Study Mode': 'Boarding' }],
    ['Please select a valid school level', { 'Select School Level': 'Secondary' }],
    ['Please select a valid school', { 'Select School': 'Flame Lily College' }],
    ['Please select a valid class name', { 'Select Class': 'Grade 8' }],
    ['Please select a valid study mode applied', { 'Study Mode Applied': 'Boarding' }],
  ]);
  await expect(app.field(FEES)).toHaveValue('$1450.00 per term');
  await expectSetbacks(app, server, {
    type: 'setApplication',
    button: 'Save',
    failed: 'Adding new application request could not be processed ',
    refused: 'Your application could not be processed ',
  });
  await app.tapForToast('Save', 'Your application was succesful');
  // The form sends ids under `className` and `schoolName`, while the fee goes as the displayed
  // text.
  expectRequest(
    server,
    'setApplication',
    [
      'fees',
      'deviceId',
      'deviceSerial',
      'token',
      'parentId',
      'modeApplied',
      'classId',
      'className',
      'schoolName',
      'schoolLevel',
      'studyMode',
      'selected',
      'city',
      'country',
      'studentId',
    ],
    {
      fees: '$1450.00 per term',
      classId: '',
      className: '3208',
      schoolName: '32',
      selected: 0,
      studentId: expect.any(String),
    },
  );

  // The school dates it in GMT, where it may be tomorrow already.
  await app.page.clock.setFixedTime(Date.now() + 86_400_000);
  await app.go('Application', 'View Application');
  await app.pickDate('End Date');
  await app.button('Search').click();
  await app.open();
  await app.at('Sipho Mokoena Application Details');
  await expect(app.fact('School Name')).toHaveText('Flame Lily College');
  await expect(app.fact('Application Status')).toHaveText('Pending');
});

test('a change clears what depended on it, and a reply for an earlier choice is dropped', async ({
  app,
  server,
}) => {
  await app.go('Application', 'Create Application');
  await app.fill({
    'Student Name': 'Sipho Mokoena',
    'Country Name': 'South Africa',
    'City Name': 'Johannesburg',
    'Study Mode': 'Boarding',
    'Select School Level': 'Secondary',
    'Select School': 'Kestrel Ridge High School',
    'Select Class': 'Grade 8',
    'Study Mode Applied': 'Boarding',
  });
  await expect(app.field(FEES)).toHaveValue('R18400.00 per term');

  // Chosen by option value, here the school's id. Class, applied mode and fee are cleared; the
  // choices above the school stay, so they are not filled in again below.
  await app.field('Select School').selectOption('13');
  await expect(app.field(FEES)).toHaveValue('-');
  await fillByToasts(app, 'Save', [
    ['Please select a valid class name', { 'Select Class': 'Grade 8' }],
    ['Please select a valid study mode applied', { 'Study Mode Applied': 'Boarding' }],
  ]);
  await expect(app.field(FEES)).toHaveValue('Estimates are not available');

  // The hold must be in place before Zimbabwe is chosen, and its request must have arrived before
  // Botswana is, so that the two replies are sure to come in the wrong order.
  const slow = server.hold('getCity');
  await app.fill({ 'Country Name': 'Zimbabwe' });
  await slow.arrived;
  await app.fill({ 'Country Name': 'Botswana' });
  const cities = app.field('City Name').locator('option:not([hidden])');
  await expect(cities).toHaveText(['Gaborone']);
  // Released only now, the reply for Zimbabwe must neither replace Gaborone nor select a city.
  await deliver(app, slow);
  await app.tapForToast('Save', 'Please select a valid city');
  await expect(cities).toHaveText(['Gaborone']);
  await expect(app.field(FEES)).toHaveValue('-');
  // The one request dates from choosing Johannesburg; clearing the city must not ask for study
  // modes again.
  expect(server.bodies('getStudyMode')).toHaveLength(1);
});
