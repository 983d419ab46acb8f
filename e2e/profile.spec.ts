/*
 * Drives the three profile forms, for personal details, address and mobile number, from the first
 * validation toast to the saved result. Each form is first sent incomplete, then refused or failed
 * by the server, and only then accepted, after which the last request is compared field by field.
 * The closing test checks that replies arriving after a "Logoff" cannot bring the session back.
 */
import {
  expectRequest,
  expectSetbacks,
  fillByToasts,
  lastCode,
  pushLogoff,
} from './support/expectations';
import { expect, test } from './support/fixtures';

/**
 * `expectRequest` compares the keys in order, so the place where this list is spread among the
 * other fields matters as much as its contents.
 */
const SENDER = ['parentId', 'deviceId', 'deviceSerial', 'token'];
const ADDRESS_FAILED = 'Change of address request could not be processed ';

test('a parent changes name and address, and they outlast a restart', async ({
  visitor: app,
  server,
  page,
}) => {
  // The gaps have to be made before the login, which is why this test starts from `visitor` and
  // not from `app`.
  Object.assign(server.parents.thandi.profile, {
    title: null,
    firstName: undefined,
    addressCity: null,
    addressCountry: 'Atlantis',
  });
  await app.login();
  await app.go('Profile', 'Personal Information');
  await expect(app.field('Date of Birth')).toHaveText('21/06/1984');
  // The spaces around the email address are deliberate: the request below must carry them just as
  // they were typed.
  await fillByToasts(app, 'Save', [
    [
      'Please enter your first name',
      { 'First Name': 'Thandiwe', 'Email Address': ' t@example.org ' },
    ],
    ['Please select your title', { Title: 'Prof.' }],
  ]);
  await expectSetbacks(app, server, {
    type: 'updateContact',
    button: 'Save',
    failed: 'Change of contact information request could not be processed ',
  });
  await app.tapForToast('Save', 'Your profile contact information was saved');
  expectRequest(
    server,
    'updateContact',
    [
      ...SENDER,
      'email',
      'docType',
      'docNumber',
      'issueCountry',
      'dateOfBirth',
      'gender',
      'lastName',
      'middleName',
      'firstName',
      'title',
    ],
    { email: ' t@example.org ', docNumber: 'ID8406215', parentId: expect.any(Number) },
  );

  await app.go('Profile', 'Address');
  await fillByToasts(app, 'Save', [['Please enter your city', { 'City Name': 'Soweto' }]]);
  await expectSetbacks(app, server, {
    type: 'updateAddress',
    button: 'Save',
    failed: ADDRESS_FAILED,
  });
  await app.tapForToast('Save', 'Your profile address information was saved');
  // The parent has filled in only the city, so the unusual country must go out unchanged from the
  // profile.
  expectRequest(
    server,
    'updateAddress',
    [...SENDER, 'country', 'city', 'addressLine1', 'addressLine2'],
    { country: 'Atlantis' },
  );

  await app.back();
  await page.reload();
  await app.go('Profile', 'Personal Information');
  await expect(app.field('Title')).toHaveValue('Prof.');
  await app.go('Profile', 'Address');
  await expect(app.field('City Name')).toHaveValue('Soweto');
});

test('a parent changes the mobile number and stays logged in', async ({ app, server }) => {
  const change = 'Change Mobile Number';
  await app.go('Profile', 'Mobile Number');
  await fillByToasts(app, change, [
    [
      'Please enter your mobile number and country',
      { 'Proposed Mobile Number': '0715550199', Country: 'Kenya (+254)' },
    ],
  ]);
  await expectSetbacks(app, server, {
    type: 'startMobile',
    button: change,
    failed: 'Mobile number change process failed ',
  });
  await app.button(change).click();
  await app.at(change);
  await app.button('Cancel').click();
  await app.at('Contact Number');
  await app.button(change).click();
  await app.at(change);
  // A Map yields its keys in the order of insertion, so this is the oldest pending change. The
  // request sent again after "Cancel" must still carry that token.
  const [firstToken] = server.school.pendingCodes.keys();
  expectRequest(
    server,
    'startMobile',
    ['updateToken', ...SENDER, 'mobile', 'newMobile', 'country'],
    { updateToken: firstToken, mobile: '0825550101' },
  );

  // `lastCode` is read while this list is built, after the second request, so it takes the code
  // from the latest text message.
  await fillByToasts(app, 'Change Number', [
    ['Please enter your authorisation code', { 'Authorisation Code': lastCode(server) }],
  ]);
  await expectSetbacks(app, server, {
    type: 'updateMobile',
    button: 'Change Number',
    failed: 'Your mobile number change request could not be processed ',
  });
  await app.button('Change Number').click();
  await expect(app.field('Current Mobile Number')).toHaveValue('0715550199');
  expectRequest(server, 'updateMobile', [
    'parentId',
    'deviceId',
    'deviceSerial',
    'code',
    'token',
    'mobile',
    'updateToken',
  ]);

  // A sync that completes shows that the session still works after the number has changed.
  await app.go('Sync Data');
  await app.button('Data Sync').click();
  await expect(app.screen).toContainText('Data sync has been completed.');
});

test('no profile reply undoes a "Logoff"', async ({ app, server, page }) => {
  await app.go('Profile', 'Address');
  const slow = server.hold('updateAddress');
  await app.button('Save').click();
  // The request must have reached the server before the logoff, or the reply released below would
  // not be one that was already under way.
  await slow.arrived;
  await pushLogoff(app, server);
  slow.release();
  await app.toast(ADDRESS_FAILED);

  // Neither from the screen left standing, nor from one opened since.
  server.reply('updateAddress', { userData: { parentId: 1, token: 't' } });
  await app.tapForToast('Save', ADDRESS_FAILED);
  await app.back();
  await app.open('Address');
  // The city has to be filled in, or its validation toast would stop the request before the server
  // could answer.
  await app.fill({ 'Address Line 1': 'a', 'City Name': 'b', Country: 'Kenya' });
  await app.tapForToast('Save', ADDRESS_FAILED);
  // Had one of the replies stored its `userData`, the restart would find a session and pass over
  // the login screen.
  await page.reload();
  await app.at('Login');
});
