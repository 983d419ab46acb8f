/*
 * Runs the look-ups against a scripted server. The tables fix what a form receives for each shape
 * of reply, and the last test fixes the body that is posted after several calls in a row.
 */
import { expect, test } from 'vitest';
import { onlineApp } from '../../../../testing/test-app';

// A refusal and a wrong shape give an empty list, a failed request gives undefined. The blank
// entry comes only with a real list, and the stray 7 is dropped.
test.each([
  [
    'records',
    { validData: [{ schoolName: 'A', schoolId: 1, more: 2 }, 7] },
    [
      { schoolName: '', schoolId: '' },
      { schoolName: 'A', schoolId: 1 },
    ],
  ],
  ['an empty list', { validData: [] }, [{ schoolName: '', schoolId: '' }]],
  ['a refusal', { error: { text: 'No' } }, []],
  ['the wrong shape', { validData: 'yes' }, []],
  ['a failure', 500, undefined],
])('the school list after %s', async (_, reply, entries) => {
  const { database, server } = await onlineApp();
  server.reply('getSchoolList', reply);
  expect(await database.getSchoolsList('', '', '', '', '')).toEqual(entries);
});

// An empty list is not nullish, so the fallback text stays away and the fee is undefined.
test.each([
  [{ validData: { schoolFees: 'R10' } }, [{ schoolFees: 'R10' }]],
  [{ validData: [] }, [{ schoolFees: undefined }]],
  [{}, [{ schoolFees: 'Estimates are not available' }]],
  ['', undefined],
])('the fee estimate after %j', async (reply, fees) => {
  const { database, server } = await onlineApp();
  server.reply('getSchoolFees', reply);
  expect(await database.getSchoolFees('11', 'Day')).toEqual(fees);
});

test('a look-up sends what the earlier ones left in the envelope', async () => {
  const { database, server, credentials } = await onlineApp();
  await database.getSchoolsList('Kenya', 'Nairobi', 'Day', 'Primary', '5');
  await database.getSchoolFees('11', 'Boarding');
  await database.getSchoolClassList('12', '6');

  // The fees request blanked city and country and put 11 into schoolName; schoolLevel still dates
  // from the first call.
  expect(server.requests.at(-1)?.text).toBe(
    JSON.stringify({
      studentId: '6',
      schoolId: '12',
      schoolName: '11',
      schoolLevel: 'Primary',
      studyMode: 'Boarding',
      city: '',
      country: '',
      parentId: credentials.parentId,
      deviceId: 'serial-1',
      serial: 'serial-1',
      token: credentials.token,
      request: 'getClassList',
    }),
  );
});
