/*
 * Builds the JSON envelopes that route handlers return; a failure is sent with HTTP 200 unless the
 * caller passes another status.
 */
import type { ApiAnswer } from './router';

/** The server's answer envelope. */
export function success(
  message: unknown,
  payload: Record<string, unknown> = {},
  remark = 'success',
): ApiAnswer {
  // Payload is spread last, so its keys win over the standard ones.
  return { json: { remark, status: 'success', message, ...payload } };
}

export function failure(message: unknown, remark = 'error', status = 200): ApiAnswer {
  return { status, json: { remark, status: 'error', message } };
}
