/**
 * The one HTTP client of the app. Every backend request goes through here and
 * comes back as one of four outcomes, so that each request reads as a short
 * table of what each outcome does:
 *
 * - `ok`: the envelope's `statusCD` is 200;
 * - `notFound`: `statusCD` 404;
 * - `otherCode`: any other `statusCD`, with the whole reply;
 * - `transportError`: no reply, an HTTP status outside 200-299 (even when its
 *   body holds an envelope), or a body that is not an envelope.
 *
 * Requests are sent once, with no retry. Each one but the storage uploads has
 * the time-out of the `requestTimeoutMs` setting: a request that has not answered by then is
 * abandoned as a transport failure (`RequestTimeoutError`), so a dead
 * connection cannot hold a loader for ever, and a reply arriving later is
 * ignored. Nothing here writes to the console, so no body, header or token
 * leaves through this file.
 */
import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { settings } from './settings';
import type { ApiResponse } from './types';

/** The shared instance; tests fake the network on it. */
export const http = create();

export type TransportError = Error;

export type Outcome<T = unknown> =
  | { kind: 'ok'; reply: ApiResponse<T> }
  | { kind: 'notFound'; reply: ApiResponse<T> }
  | { kind: 'otherCode'; reply: ApiResponse<T> }
  | { kind: 'transportError'; error: TransportError };

export type OutcomeKind = Outcome['kind'];

export type Headers = Record<string, string>;

export interface RequestOptions {
  headers?: Headers;
}

/** Content type of the explore feed's requests and the partner location list. */
export const FEED_HEADERS: Headers = { 'content-type': 'application/json; charset=utf-8' };

/** "Authorization: Bearer <token>", or no header at all for the empty token. */
export function bearerHeaders(token: string | null | undefined): Headers {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** A 2xx body that does not hold an envelope. */
export class UnreadableReplyError extends Error {
  constructor(readonly status: number) {
    super(`Unreadable reply (HTTP ${status})`);
    this.name = 'UnreadableReplyError';
  }
}

/** A request that had no reply within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends one request on the shared instance and gives up after the time-out:
 * the request is aborted and the promise rejects with `RequestTimeoutError`,
 * whatever the transport underneath does with the abort.
 */
function sendTimed(config: AxiosRequestConfig, timed = true): Promise<AxiosResponse<unknown>> {
  if (!timed) return http.request<unknown>(config);
  const timeoutMs = settings.requestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      // Settle first, so the abort's own rejection cannot win the race.
      fail(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const request = http.request<unknown>({ ...config, signal: controller.signal });
  return Promise.race([request, expired]).finally(() => clearTimeout(timer));
}

/** A request that the customer called off before it ended. */
export class RequestCancelledError extends Error {
  constructor() {
    super('Cancelled');
    this.name = 'RequestCancelledError';
  }
}

interface Watch {
  stallTimeoutMs: number;
  signal?: AbortSignal;
  onProgress?: (fraction: number | undefined) => void;
}

/**
 * Sends one request that may take long but must keep moving: it is given up
 * (`RequestTimeoutError`) once it has made no progress for the stall time,
 * and called off (`RequestCancelledError`) when `signal` aborts. Each
 * progress event restarts the clock and is reported as the part sent.
 */
function sendWatched(config: AxiosRequestConfig, watch: Watch): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const end = (error: Error) => {
    clearTimeout(timer);
    // Settle first, so the abort's own rejection cannot win the race.
    fail(error);
    controller.abort();
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => end(new RequestTimeoutError(watch.stallTimeoutMs)),
      watch.stallTimeoutMs,
    );
  };
  const onAbort = () => end(new RequestCancelledError());
  if (watch.signal?.aborted) onAbort();
  watch.signal?.addEventListener('abort', onAbort);
  restart();
  const request = http.request<unknown>({
    ...config,
    signal: controller.signal,
    onUploadProgress: (event) => {
      restart();
      watch.onProgress?.(event.total ? Math.min(1, event.loaded / event.total) : undefined);
    },
  });
  return Promise.race([request, stopped]).finally(() => {
    clearTimeout(timer);
    watch.signal?.removeEventListener('abort', onAbort);
  });
}

function asError(error: unknown): TransportError {
  return error instanceof Error ? error : new Error(String(error));
}

function statusCodeOf(body: unknown): number | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const code = (body as { statusCD?: unknown }).statusCD;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) return Number(code);
  return undefined;
}

/** Judges a body that arrived with an HTTP success status, by `statusCD` alone. */
export function judgeReply<T>(body: unknown, httpStatus = 200): Outcome<T> {
  const code = statusCodeOf(body);
  if (code === undefined)
    return { kind: 'transportError', error: new UnreadableReplyError(httpStatus) };
  const reply = { ...(body as ApiResponse<T>), statusCD: code };
  if (code === 200) return { kind: 'ok', reply };
  if (code === 404) return { kind: 'notFound', reply };
  return { kind: 'otherCode', reply };
}

async function enveloped<T>(config: AxiosRequestConfig): Promise<Outcome<T>> {
  try {
    const response = await sendTimed(config);
    return judgeReply<T>(response.data, response.status);
  } catch (error) {
    return { kind: 'transportError', error: asError(error) };
  }
}

/** POST with a JSON object body: the form of almost every request. */
export function postJson<T = unknown>(
  url: string,
  body: object,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return enveloped<T>({ method: 'POST', url, data: body, headers: options.headers });
}

/**
 * POST with a bare text body, sent as it is. The content type is plain text
 * unless the caller names one (the video categories request names JSON).
 */
export function postText<T = unknown>(
  url: string,
  text: string,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return enveloped<T>({
    method: 'POST',
    url,
    data: text,
    headers: { 'content-type': 'text/plain;charset=utf-8', ...options.headers },
    // Keep the text exactly as given, whatever the content type says.
    transformRequest: [(data: unknown) => data],
  });
}

export function getJson<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return enveloped<T>({ method: 'GET', url, headers: options.headers });
}

/** DELETE without a body. */
export function deleteRequest<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<Outcome<T>> {
  return enveloped<T>({ method: 'DELETE', url, headers: options.headers });
}

/** An outcome judged by the HTTP status only, for replies that are not envelopes. */
export type RawOutcome =
  | { kind: 'replied'; status: number; data: unknown }
  | { kind: 'transportError'; error: TransportError };

export interface RawRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  /** An object goes as JSON, a text as it is, a `FormData` as a multipart form. */
  body?: object | string;
  headers?: Headers;
  /**
   * Storage uploads only: no time-out, since a large file on a slow line may
   * take longer than any fixed time (a dead line still ends in the platform's
   * own network time-out).
   */
  noTimeout?: boolean;
  /**
   * Uploads that must keep moving: given up after this long without progress
   * (instead of any fixed time-out), with the part sent reported to
   * `onProgress` and called off by `signal`.
   */
  stallTimeoutMs?: number;
  onProgress?: (fraction: number | undefined) => void;
  signal?: AbortSignal;
}

/**
 * Sends a request whose reply is not judged by `statusCD`: the logs, the token
 * request, the partner location list and the storage uploads. Any HTTP status
 * counts as a reply.
 */
export async function sendRaw(request: RawRequest): Promise<RawOutcome> {
  const isText = typeof request.body === 'string';
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.url,
    data: request.body,
    headers: isText
      ? { 'content-type': 'text/plain;charset=utf-8', ...request.headers }
      : request.headers,
    transformRequest: isText ? [(data: unknown) => data] : undefined,
    validateStatus: () => true,
  };
  try {
    const response =
      request.stallTimeoutMs !== undefined
        ? await sendWatched(config, {
            stallTimeoutMs: request.stallTimeoutMs,
            signal: request.signal,
            onProgress: request.onProgress,
          })
        : await sendTimed(config, !request.noTimeout);
    return { kind: 'replied', status: response.status, data: response.data };
  } catch (error) {
    return { kind: 'transportError', error: asError(error) };
  }
}

/**
 * What kind of failure a transport error is: `network` when nothing answered
 * (no connection, the time-out), `server` when something answered but not
 * with a usable reply (an HTTP error status, a body that is no envelope).
 */
export function failureKindOf(error: TransportError): 'network' | 'server' {
  if (error instanceof UnreadableReplyError) return 'server';
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? 'server' : 'network';
}

/** The HTTP status of a transport error that had a reply, such as a 400. */
export function httpStatusOf(error: TransportError): number | undefined {
  if (error instanceof UnreadableReplyError) return error.status;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

export type Failure<T = unknown> = ApiResponse<T> | TransportError;

export function isTransportError(failure: unknown): failure is TransportError {
  return failure instanceof Error;
}

export interface Callbacks<T> {
  onSuccess: (reply: ApiResponse<T>) => void;
  /** The whole reply when the backend answered with another code, the transport error when it did not. */
  onFailure: (failure: Failure<T>) => void;
  /** When given, a 404 reply comes here instead of `onFailure`. */
  onNotFound?: (reply: ApiResponse<T>) => void;
}

export function reportOutcome<T>(outcome: Outcome<T>, callbacks: Callbacks<T>): void {
  switch (outcome.kind) {
    case 'ok':
      callbacks.onSuccess(outcome.reply);
      return;
    case 'notFound':
      if (callbacks.onNotFound) callbacks.onNotFound(outcome.reply);
      else callbacks.onFailure(outcome.reply);
      return;
    case 'otherCode':
      callbacks.onFailure(outcome.reply);
      return;
    case 'transportError':
      callbacks.onFailure(outcome.error);
  }
}

/** Hands the outcome of a request to its callbacks; the returned promise carries the outcome too. */
export async function withCallbacks<T>(
  request: Promise<Outcome<T>>,
  callbacks: Callbacks<T>,
): Promise<Outcome<T>> {
  const outcome = await request;
  reportOutcome(outcome, callbacks);
  return outcome;
}

/** The one-way outstation package: its end is the start day's 23:59:00. */
export const ONE_WAY_LOOKUP_ID = '100010011';

/**
 * The end date a body sends: for the one-way package, the date part of the
 * start (its text before the first blank) at 23:59:00; otherwise the end as given.
 */
export function oneWayEndDate(
  measureLookupId: string | number | null | undefined,
  startDate: string,
  endDate: string,
): string {
  if (String(measureLookupId) !== ONE_WAY_LOOKUP_ID) return endDate;
  return `${startDate.split(' ')[0]} 23:59:00`;
}

/** Applies the one-way rule to a ride record; `rideEndDate` keeps its place among the fields. */
export function applyOneWayRule<
  R extends { measureLookupId?: string | number | null; rideEndDate?: string },
>(ride: R, startDate: string): R {
  if (String(ride.measureLookupId) !== ONE_WAY_LOOKUP_ID) return ride;
  return {
    ...ride,
    rideEndDate: oneWayEndDate(ride.measureLookupId, startDate, ride.rideEndDate ?? ''),
  };
}
