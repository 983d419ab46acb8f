import type { BuildSettings } from '../src/platform/build-settings';

export const DEMO_PORT = Number(process.env.VELLORA_DEMO_PORT ?? 4300);
export const DEMO_PASSWORD = process.env.VELLORA_DEMO_PASSWORD ?? 'vellora-demo';

export const API_PATH = '/api/parents/v1/';
export const PUSH_PATH = '/push';
export const SEND_MESSAGE_PATH = '/demo/message';

/** The settings of a build that talks to the stand-in server on this port. */
export function demoSettings(port: number): BuildSettings {
  const origin = `http://127.0.0.1:${port}`;
  return { apiUrl: origin + API_PATH, pushUrl: origin + PUSH_PATH, pushAppId: '', pushSender: '' };
}
