/*
 * Turns environment variables into build settings, or throws. The API URL is required and must end
 * in a slash; the push URL may be empty, but once set it meets the same scheme rule.
 */
import type { BuildSettings } from '../src/platform/build-settings';

type Environment = Record<string, string | undefined>;

/**
 * Anchored at both ends, so "localhost.evil.example" fails. URL keeps the brackets around an IPv6
 * hostname.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;
const API_EXAMPLE = 'https://school.example/api/parents/v1/';

function addressFault(address: string): string | undefined {
  // The URL parser drops some whitespace silently, so it is refused separately: the settings carry
  // the raw text.
  if (!URL.canParse(address) || /\s/.test(address)) return 'is not a URL';
  const { protocol, hostname } = new URL(address);
  const safe = protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname));
  return safe ? undefined : 'must use HTTPS (plain HTTP is for loopback only)';
}

function apiFault(address: string): string | undefined {
  if (!address) return 'is not set';
  const takesRequestType = /^https?:\/\/[^?#]+\/$/i.test(address);
  // The address fault comes first, so "school.example/api" is reported as no URL rather than as
  // lacking a slash.
  return addressFault(address) ?? (takesRequestType ? undefined : 'must end with a slash');
}

/** Throws, with a message for the person building, when the app could not work with them. */
export function readBuildSettings(environment: Environment): BuildSettings {
  const { VELLORA_API_URL: apiUrl = '', VELLORA_PUSH_URL: pushUrl = '' } = environment;

  const fault = apiFault(apiUrl);
  if (fault) {
    throw new Error(
      `VELLORA_API_URL ${fault}. Set it to the API's whole base URL, final slash included, such as ${API_EXAMPLE}`,
    );
  }
  const pushFault = pushUrl && addressFault(pushUrl);
  if (pushFault) {
    throw new Error(
      `VELLORA_PUSH_URL ${pushFault}. Set it to the event stream's URL, or unset it.`,
    );
  }
  return {
    apiUrl,
    pushUrl,
    pushAppId: environment.VELLORA_PUSH_APP_ID ?? '',
    pushSender: environment.VELLORA_PUSH_SENDER ?? '',
  };
}
