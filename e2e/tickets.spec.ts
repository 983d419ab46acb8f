/*
 * Takes tickets through their life: raised, commented on, closed, found by search and re-opened.
 * The tests work through the forms and check each step twice, on the screen and in the request
 * that the server received. The seeded "Bus route" ticket is the open one that the second test
 * starts from, and the helpers wait for a thread to load and check which buttons its state allows.
 */
import type { AppDriver } from '../testing/app-driver';
import { expectRequest, expectSetbacks, fillByToasts } from './support/expectations';
import { expect, test } from './support/fixtures';

/**
 * The order differs from that of the profile requests, and `expectRequest` is strict about it.
 */
const SENDER = ['deviceId', 'deviceSerial', 'token', 'parentId'];
const FAILED = 'Adding new ticket request could not be processed ';

/**
 * The overlay has to be seen before its absence means anything: checked at once, a count of 0
 * would also hold before the load had begun.
 */
async function openThread(app: AppDriver, subject: string): Promise<void> {
  await app.open(subject);
  await expect(app.page.locator('ion-loading')).toContainText('Please wait....Processing');
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
}

/**
 * "Save" and "Re-Open" exclude each other, and in the `busy` state all three buttons are disabled.
 */
async function expectButtons(app: AppDriver, state: 'open' | 'closed' | 'busy'): Promise<void> {
  await expect(app.button('Save Ticket')).toBeEnabled({ enabled: state === 'open' });
  await expect(app.button('Save and Close Ticket')).toBeEnabled({ enabled: state === 'open' });
  await expect(app.button('Re-Open Ticket')).toBeEnabled({ enabled: state === 'closed' });
}

test('a parent raises a ticket and finds it among the open ones', async ({ app, server }) => {
  await app.go('Tickets', 'New Ticket');
  // Each step fills only the field that its toast asks for, so the next tap gets exactly one check
  // further.
  await fillByToasts(app, 'Save', [
    ['Please select a valid student', { 'Student Name': 'Sipho Mokoena' }],
    ['Please enter ticket subject', { Subject: ' Lunch ' }],
    ['Please enter a valid description', { Description: 'Is it halaal?' }],
  ]);
  await expectSetbacks(app, server, {
    type: 'setTicket',
    button: 'Save',
    failed: FAILED,
    refused: 'Your ticket could not be processed ',
  });
  await app.tapForToast('Save', 'Your ticket creation was succesful');

  // Sipho is the second of the parent's students, hence index 1. The form shows his name, but the
  // request must hold his id.
  const studentId = String(server.school.all(server.parents.thandi, 'students')[1]?.studentId);
  expectRequest(server, 'setTicket', ['description', 'subject', ...SENDER, 'studentId'], {
    subject: ' Lunch ',
    studentId,
  });
  await expect(app.field('Description')).toHaveValue('Is it halaal?');
  await app.go('Tickets', 'Open Ticket(s)');
  await expect(app.rows).toHaveText([/Lerato.*Bus route/, /Sipho.*Lunch/]);
});

test('a parent comments on a ticket, closes it, finds it by search and re-opens it', async ({
  app,
  server,
}) => {
  // A locator looks its elements up anew at each use, so this one also finds the entries added
  // later.
  const thread = app.screen.locator('article');
  await app.go('Tickets', 'Open Ticket(s)');
  await openThread(app, 'Bus route');
  await expect(thread).toHaveText([/Mrs. Naidoo\s*\d{4}-.* \| School\s*Please send us/]);
  await fillByToasts(app, 'Save Ticket', [
    ['Please enter a valid description', { Comment: '7 Oak Lane' }],
  ]);
  await app.tapForToast('Save Ticket', 'Your ticket update was succesful');
  await expectSetbacks(app, server, {
    type: 'setTicketClose',
    button: 'Save and Close Ticket',
    failed: FAILED,
    refused: 'Your ticket update could not be processed ',
  });

  const slow = server.hold('setTicketClose');
  // With the refresh of the tickets failing, the thread and its buttons have to change without it.
  server.reply('getUpdatedTickets', 500);
  await app.button('Save and Close Ticket').click();
  await expectButtons(app, 'busy');
  slow.release();
  await expectButtons(app, 'closed');
  // The comment field still holds its text when the ticket is closed, so "7 Oak Lane" appears
  // twice: once as the comment and once with the closing.
  await expect(thread).toHaveText([/School/, /Comment\s*7 Oak Lane/, /Closed\s*7 Oak Lane/]);
  expectRequest(
    server,
    'setTicketClose',
    ['ticketId', 'description', 'operation', ...SENDER, 'studentId'],
    { ticketId: expect.any(Number), operation: '', studentId: expect.any(Number) },
  );
  await app.back();
  // The only open ticket has just been closed, so the list behind the thread must be empty without
  // a visit to the menu.
  await expect(app.rows).toHaveCount(0);

  server.reply('getUpdatedTickets');
  await app.go('Tickets', 'Search Ticket(s)');
  await app.tapForToast('Search', 'Please include at least Subject or End Date in your search.');
  await app.fill({ Subject: 'bus' });
  await app.button('Search').click();
  await openThread(app, 'Bus route');
  await app.tapForToast('Re-Open Ticket', 'Please enter a valid description');
  // The refused attempt must leave the ticket closed and the button ready for the next one.
  await expectButtons(app, 'closed');
  await app.fill({ Comment: 'Still waiting' });
  await app.tapForToast('Re-Open Ticket', 'Your ticket update was succesful');
  await expectButtons(app, 'open');
  await app.go('Tickets', 'Open Ticket(s)');
  await app.at('Open Tickets (1)');
});
