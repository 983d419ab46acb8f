/*
 * Pins down which API URLs a build takes, and which fault is named for the others.
 */
import { expect, test } from 'vitest';
import { readBuildSettings } from './build-settings';

test.each([
  'https://school.example/api/parents/v1/',
  'http://localhost:4300/api/',
  'http://127.0.0.1/',
  'http://[::1]:80/',
])('a build accepts the API URL %s', (apiUrl) => {
  expect(readBuildSettings({ VELLORA_API_URL: apiUrl })).toEqual({
    apiUrl,
    pushUrl: '',
    pushAppId: '',
    pushSender: '',
  });
});

// The evil.example host shows that a name merely beginning with "localhost" is not loopback;
// "?a=/" shows that a slash in the query does not count.
test.each([
  [undefined, 'is not set'],
  ['school.example/api/', 'is not a URL'],
  ['http://school.example/api/', 'must use HTTPS'],
  ['http://localhost.evil.example/', 'must use HTTPS'],
  ['https://school.example/api', 'must end with a slash'],
  ['https://school.example/?a=/', 'must end with a slash'],
])('the API URL %s stops the build', (apiUrl, fault) => {
  expect(() => readBuildSettings({ VELLORA_API_URL: apiUrl })).toThrow(`VELLORA_API_URL ${fault}`);
});
