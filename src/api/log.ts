/**
 * Backend logging: the transaction log (one step of a request, with its input)
 * and the plain-text log line. Both are fire-and-forget: they never throw,
 * nobody needs to wait for them, and a log that cannot be sent is dropped with
 * a console line.
 *
 * Neither ever writes a credential: fields named like a token, password,
 * secret or key are replaced in logged inputs, and any configured secret or
 * Bearer/Basic credential found in a logged text is blanked out.
 */
import dayjs from 'dayjs';

import type { AppThunk, RootState } from '../store';
import { sendRaw } from './client';
import { endpoints } from './endpoints';
import { settings } from './settings';

/** The body of a transaction log, fields in this order. */
export interface TransactionLog {
  serviceName: string;
  serviceInput?: string;
  /** The device's push token; the empty text until one is stored. */
  uniqueId: string;
  phoneNo: string;
  source: 'App';
  appVersion: string;
  fromCity?: string;
  toCity?: string;
}

/**
 * The service names the backend's log readers know, exactly as they read
 * them. A 404 of the saved-search, confirmation and submit requests is logged
 * under their "... Call Succeeded" name: the backend did answer, and the
 * readers count those names; the request itself still treats 404 as a failure.
 */
export const serviceNames = {
  staticCitiesStarted: 'fetchStaticCities Call Started',
  staticCitiesSucceeded: 'fetchStaticCities Call Succeeded',
  staticCitiesFailed: 'fetchStaticCities Call Failed',
  chauffeurSucceeded: 'fetchVehicleDetails Chauffeur Driven Call Succeeded',
  chauffeurFailed: 'fetchVehicleDetails Chauffeur Driven Call Failed',
  selfDriveSucceeded: 'fetchVehiclePricing SelfDrive Call Succeeded',
  selfDriveFailed: 'fetchVehiclePricing SelfDrive Call Failed',
  airportSucceeded: 'fetchVehicleDetails Airport Call Succeeded',
  airportFailed: 'fetchVehicleDetails Airport Call Failed',
  rentalSucceeded: 'fetchVehicleDetails Rental Call Succeeded',
  rentalFailed: 'fetchVehicleDetails Rental Call Failed',
  olderSelfDriveSucceeded: 'fetchVehicleDetails SelfDrive Call Succeeded',
  olderSelfDriveFailed: 'fetchVehicleDetails SelfDrive Call Failed',
  myChoizePricingSucceeded: 'fetchMyChoizePricing Call Succeeded',
  myChoizePricingFailed: 'fetchMyChoizePricing Call Failed',
  myChoizeHubsSucceeded: 'fetchMyChoizeLocationAndActivityList Call Succeeded',
  myChoizeHubsFailed: 'fetchMyChoizeLocationAndActivityList Call Failed',
  placeHolderPricingSucceeded: 'fetchVehicleDetails Place Holder Call Succeeded',
  placeHolderPricingFailed: 'fetchVehicleDetails Place Holder Call Failed',
  placeHolderListSucceeded: 'getAllPlaceHolderOrders Call Succeeded',
  placeHolderListFailed: 'getAllPlaceHolderOrders Call Failed',
  blockMyChoize200: 'Block MyChoize Vehicle Call Succeeded with statusCD 200',
  blockMyChoize422: 'Block MyChoize Vehicle Call Succeeded with statusCD 422',
  blockMyChoizeFailed: 'Block MyChoize Vehicle Call Failed',
  insertPlaceHolderSucceeded: 'Insert Place Holder Call Succeeded',
  insertPlaceHolderFailed: 'Insert Place Holder Call Failed',
  confirmPlaceHolderSucceeded: 'Confirm Place Holder Order Call Succeeded',
  confirmPlaceHolderFailed: 'Confirm Place Holder Order Call Failed',
  submitBidSucceeded: 'Submit Bid Call Succeeded',
  submitBidFailed: 'Submit Bid Call Failed',
  emailExists: 'Check If Email Exists',
  emailExists404: 'Check If Email Exists 404',
  emailExistsFailed: 'Check If Email Exists Failed',
  tokenExists: 'Check If Token Exists',
  tokenExists404: 'Check If Token Exists 404',
  tokenExistsFailed: 'Check If Token Exists Failed',
  checkoutOpened: 'Razorpay Opened',
  checkoutPaid: 'Razorpay Payment Success',
  checkoutFailed: 'Razorpay Payment Failed',
  orderCompleted: 'Order Completed',
  /** A paid booking whose confirmation failed, left when its slider closed: for reconciliation. */
  paymentNotConfirmed: 'Payment Not Confirmed',
  otpSent: 'OTP Sent',
  sendOtpFailed: 'Send OTP Failed',
  authOtpSucceeded: 'Auth OTP Succeeded',
  invalidOtp: 'Invalid OTP',
  authOtpFailed: 'Auth OTP Failed',
} as const;

export const REDACTED = '[redacted]';

const SECRET_FIELD = /token|passw(or)?d|secret|authori[sz]ation|credential/i;
const SECRET_FIELD_EXACT = new Set([
  'otp',
  'key',
  'apikey',
  'api_key',
  'rzp_key',
  'accesskey',
  'access_key',
  'accesskeyid',
  'secretkey',
  'privatekey',
  'private_key',
]);

/** Whether a field of a logged record must never reach the log. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name) || SECRET_FIELD_EXACT.has(name.toLowerCase());
}

/** A copy of `value` with secret fields replaced, at any depth; safe on cycles. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redact(item, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      record[field] = isSecretField(field) ? REDACTED : redact(fieldValue, seen);
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}

function configuredSecrets(): string[] {
  const { Production, Test } = settings.oauth;
  return [
    Production.clientSecret,
    Production.password,
    Test.clientSecret,
    Test.password,
    settings.rzpKey,
    settings.mapsKey,
    settings.documentUpload.accessKeyId,
    settings.documentUpload.secretAccessKey,
    settings.videoUpload.Production.accessKeyId,
    settings.videoUpload.Production.secretAccessKey,
  ].filter((secret) => secret.length >= 4);
}

/** Blanks out Bearer/Basic credentials and any configured secret found in a text. */
export function scrubSecrets(text: string): string {
  let clean = text.replace(/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g, `$1 ${REDACTED}`);
  for (const secret of configuredSecrets()) clean = clean.split(secret).join(REDACTED);
  return clean;
}

function hasField(input: unknown, field: string): boolean {
  return (
    input !== null &&
    typeof input === 'object' &&
    !Array.isArray(input) &&
    Object.prototype.hasOwnProperty.call(input, field)
  );
}

/** A text field of the log: a text as it is, a number (a phone held as a number) as its text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The input as JSON text, with secrets removed; a text becomes a JSON string in quotes. */
export function serviceInputOf(input: unknown): string | undefined {
  if (input === undefined) return undefined;
  try {
    const text = JSON.stringify(redact(input));
    return text === undefined ? undefined : scrubSecrets(text);
  } catch {
    return JSON.stringify('[unserialisable input]');
  }
}

/**
 * Builds the transaction log from the state at this moment: who sends it
 * (push token and phone of the `user` slice) and, for inputs with top-level
 * places, the cities of the `ride` slice.
 */
export function buildTransactionLog(
  serviceName: string,
  input: unknown,
  state: Partial<RootState>,
): TransactionLog {
  const user = (state.user ?? {}) as { fcmToken?: unknown; phone?: unknown };
  const ride = state.ride as { pickup?: { city?: unknown }; dest?: { city?: unknown } } | undefined;
  const log: TransactionLog = {
    serviceName,
    serviceInput: serviceInputOf(input),
    uniqueId: textOf(user.fcmToken),
    phoneNo: textOf(user.phone),
    source: 'App',
    appVersion: settings.appVersion,
  };
  if (log.serviceInput === undefined) delete log.serviceInput;
  if (hasField(input, 'pickupLocation')) {
    log.fromCity = textOf(ride?.pickup?.city);
    if (hasField(input, 'destinationLocation')) log.toCity = textOf(ride?.dest?.city);
  }
  return log;
}

function failureText(error: Error): string {
  return error.message;
}

/**
 * Reports one step of the app to the backend's transaction log. Judged by the
 * HTTP status only; the outcome changes nothing. The returned promise never
 * rejects and nobody needs to wait for it.
 */
export function logTransaction(serviceName: string, input?: unknown): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      const body = buildTransactionLog(serviceName, input, getState());
      const outcome = await sendRaw({ method: 'POST', url: endpoints.urls.logTransaction, body });
      if (outcome.kind === 'replied' && outcome.status === 200) {
        console.log('Transaction log sent:', serviceName);
      } else {
        const why =
          outcome.kind === 'replied' ? `HTTP ${outcome.status}` : failureText(outcome.error);
        console.log('Transaction log failed:', serviceName, why);
      }
    } catch (error) {
      console.log(
        'Transaction log failed:',
        serviceName,
        error instanceof Error ? error.message : '',
      );
    }
  };
}

/** The device's full local date-time text, e.g. "Mon Jan 15 2024 10:30:00 GMT+0530". */
export function deviceDateText(at: Date = new Date()): string {
  return dayjs(at).format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/**
 * Sends one plain-text log line, followed by the device's date-time, to the
 * backend. Returns nothing to act on; the promise never rejects.
 */
export function logMessage(text: string): Promise<void> {
  const run = async () => {
    try {
      const body = `${scrubSecrets(String(text))} ${deviceDateText()}`;
      const outcome = await sendRaw({ method: 'POST', url: endpoints.urls.logMessage, body });
      if (outcome.kind === 'replied' && outcome.status === 200) {
        console.log('Log message sent');
      } else {
        console.log(
          'Log message failed',
          outcome.kind === 'replied' ? `HTTP ${outcome.status}` : outcome.error.message,
        );
      }
    } catch (error) {
      console.log('Log message failed', error instanceof Error ? error.message : '');
    }
  };
  return run();
}
