/*
 * Checks the time limit of the fetch client against a real test server that holds back its answer.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { TestServer } from '../../../testing/test-server';
import { fetchClient } from './fetch-client';

test('a request that gets no answer is given up after 60 s', async () => {
  const server = await new TestServer().start();
  const silent = server.hold('login');
  // Only these two are faked, and before the request starts, so the client's timer obeys the test
  // while the network runs normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
    server.stop();
  });

  const failed = vi.fn();
  const request = fetchClient.post(`${server.apiUrl}login`, '{}').catch(failed);
  // The clock moves only once the request has reached the server.
  await silent.arrived;
  await vi.advanceTimersByTimeAsync(59_000);
  expect(failed).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1000);
  await request;
  expect(failed).toHaveBeenCalledOnce();
});
