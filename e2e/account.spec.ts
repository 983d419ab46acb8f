/*
 * Walks through the ways to set up or recover an account against the demo server: signing up, a
 * forgotten password, activating an account, and a device record lost to a push. The form tests go
 * through the validation messages, then submit and compare the fields that the server received.
 * Activation codes are read from the server, as no real text message is sent.
 */
import {
  DEVICE_FIELDS,
  expectRequest,
  expectSetbacks,
  fillByToasts,
  lastCode,
  pushLogoff,
} from './support/expectations';
import { expect, test } from './support/fixtures';

const passwords = (password: string) => ({ Password: password, 'Confirm Password': password });

test('a new parent signs up, cancels the activation, tries again and lands on the home screen', async ({
  visitor: app,
  server,
}) => {
  await app.go('Signup');
  // Each message is paired with the values entered to answer it. The mobile number goes in with 6
  // digits, then 15, and is complained about both times before 7 digits pass.
  await fillByToasts(app, 'Signup', [
    ['Please select your gender', { Gender: 'Female' }],
    ['Please select your title', { Title: 'Dr.' }],
    ['Please enter valid First Name', { 'First Name': ' Ada' }],
    ['Please enter valid Last Name', { 'Last Name': 'Okoro' }],
    ['Please enter Document Number', { 'Document Number': 'A1', 'Mobile Number': '123456' }],
    ['Please enter valid mobile number', { 'Mobile Number': '123456789012345' }],
    ['Please enter valid mobile number', { 'Mobile Number': '1234567' }],
  ]);
  await expectSetbacks(app, server, {
    type: 'startSignup',
    button: 'Signup',
    failed: 'Signup request could not be processed ',
  });
  await app.button('Signup').click();
  await app.at('Activation Page');
  await app.button('Cancel').click();
  await app.at('Signup');
  // Signup is pressed again without filling anything in, so the form must have kept its values
  // through the cancelled activation.
  await app.button('Signup').click();
  await app.at('Activation Page');
  // The first name is expected with its leading space, just as it was typed.
  expectRequest(
    server,
    'startSignup',
    [
      ...DEVICE_FIELDS,
      'addressLine1',
      'addressLine2',
      'addressCity',
      'addressCountry',
      'email',
      'docType',
      'docNumber',
      'issueCountry',
      'dateOfBirth',
      'parentId',
      'mobile',
      'gender',
      'nationalIdentity',
      'country',
      'lastName',
      'middleName',
      'firstName',
      'title',
    ],
    {
      firstName: ' Ada',
      docType: 'National Identity',
      issueCountry: 'South Africa',
      country: 'South Africa (+27)',
    },
  );

  await fillByToasts(app, 'Activate', [
    [
      'Please enter your password and activation code',
      { 'Activate Code': lastCode(server), Password: 'a', 'Confirm Password': 'b' },
    ],
    ['The two passwords do not match.', passwords('a')],
  ]);
  await expectSetbacks(app, server, {
    type: 'endActivate',
    button: 'Activate',
    failed: 'Activation request could not be processed ',
  });
  await app.tapForToast('Activate', 'Profile signup and creation was succesful.');
  await app.at('Home');
  expectRequest(server, 'endActivate', [
    'playerId',
    'password',
    'cpassword',
    'code',
    'token',
    ...DEVICE_FIELDS,
  ]);
});

// One body serves both entries; of the two, only Forgot Password sends a `playerId`.
for (const [entry, failed, ownFields] of [
  ['Forgot Password', 'Forgot Password process failed ', ['playerId', 'mobile', 'country']],
  ['Activate Account', 'Activation process failed ', ['mobile', 'country']],
] as const) {
  test(`"${entry}" sets a new password`, async ({ visitor: app, server, page }) => {
    await app.go(entry);
    await fillByToasts(app, 'Submit', [
      ['Please enter your mobile number and country', { 'Mobile Number': '0835550102' }],
      ['Please enter your mobile number and country', { Country: 'Dominican Republic II (+829)' }],
    ]);
    await expectSetbacks(app, server, { type: 'startActivate', button: 'Submit', failed });
    await app.button('Submit').click();
    await app.at('Activation Page');
    // Leaves by the browser's own back, and the second Submit relies on the fields still being
    // filled.
    await page.goBack();
    await app.at(entry);
    await app.button('Submit').click();
    await app.at('Activation Page');
    expectRequest(server, 'startActivate', [...ownFields, ...DEVICE_FIELDS], {
      country: 'Dominican Republic II (+829)',
    });

    await app.fill({ 'Activate Code': lastCode(server), ...passwords('new secret') });
    await app.button('Activate').click();
    await expect(app.cards).toHaveText([/Anika/]);
    // Logging in afresh shows that the new password was stored and not merely accepted.
    await app.logout();
    await app.login('pieter', 'new secret');
  });
}

test('a "Logoff" takes the device record from under an open account screen', async ({
  visitor: app,
  server,
}) => {
  await expect(app.button('Login')).toBeEnabled();
  await pushLogoff(app, server);
  // The click and the check are repeated together until the push has taken effect and the message
  // shows. Repeated clicks can leave several toasts, hence the last one, and the short timeout
  // keeps each try brief.
  await expect(async () => {
    await app.button('Login').click();
    await expect(app.page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'Your device could not be recognised. Please retry.',
      { timeout: 1000 },
    );
  }).toPass();
});
