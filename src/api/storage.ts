/**
 * The records the app keeps on the phone between runs: the signed-in
 * customer under "user", the last served-city list under "cities", and a paid
 * booking not yet confirmed under "pendingPayment". Values are JSON texts. No operation fails towards its caller, and callers do not
 * wait for writes.
 *
 * The stored customer holds a phone number and document numbers: nothing here
 * prints a stored value, only key names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageKey = 'user' | 'cities' | 'pendingPayment';

/** Written when a known customer signs in. */
export interface StoredUserFull {
  name: string;
  phone: string;
  email: string;
  /** The Apple user identifier, after Google or Apple sign-in only. */
  appleToken?: string;
  id: number | string;
  /** Left out when the customer has none. */
  licenseNo?: string;
  passportNo: string;
  aadharNo: string;
  panNumber: string;
  utilityNo: string;
  licenseFront: string;
  licenseBack: string;
  panCard: string;
  aadharFront: string;
  aadharBack: string;
  passportDetailsPage: string;
  utilityBill: string;
  accountId: number | string | null;
  accountTypeDesc: string;
}

/** Written when the new-customer details form is saved. */
export interface StoredUserDetails {
  name: string;
  phone: string;
  email: string;
  appleToken: string;
  id: number | string;
  accountId: number | string | null;
  accountTypeDesc: string;
}

/** Written at sign-in when the reply carries an account, before the full form. It has no phone. */
export interface StoredUserAccountOnly {
  accountTypeDesc: string;
  accountId: number | string | null;
}

/** Forms written by older sign-in paths. */
export interface StoredUserBasic {
  name: string;
  phone: string;
  email: string;
  id: number | string;
}

export interface StoredUserWithProof extends StoredUserBasic {
  licenseNo: string;
  proofType: string;
  proofValue: string;
}

export interface StoredUserWithDocuments extends StoredUserBasic {
  licenseNo: string;
  passportNo: string;
  aadharNo: string;
  panNumber: string;
}

export type StoredUser =
  | StoredUserFull
  | StoredUserDetails
  | StoredUserAccountOnly
  | StoredUserBasic
  | StoredUserWithProof
  | StoredUserWithDocuments;

/** Every field a stored customer may hold; nothing else (no token or password) is ever written under "user". */
export const STORED_USER_FIELDS: readonly string[] = [
  'name',
  'phone',
  'email',
  'appleToken',
  'id',
  'licenseNo',
  'passportNo',
  'aadharNo',
  'panNumber',
  'utilityNo',
  'licenseFront',
  'licenseBack',
  'panCard',
  'aadharFront',
  'aadharBack',
  'passportDetailsPage',
  'utilityBill',
  'accountId',
  'accountTypeDesc',
  'proofType',
  'proofValue',
];

/** A stored customer record with only the known fields, in the order given. */
export function storedUserOf(value: unknown): Partial<Record<string, unknown>> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (STORED_USER_FIELDS.includes(field)) kept[field] = fieldValue;
  }
  return kept;
}

// Writes and removals of one key run one after another, in the order issued,
// so a later write always wins; reads wait for the writes issued before them.
const queues = new Map<string, Promise<void>>();

function enqueue(key: string, task: () => Promise<unknown>): Promise<void> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task).then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, next);
  return next;
}

function pending(key: string): Promise<void> {
  return queues.get(key) ?? Promise.resolve();
}

/**
 * Writes `value` as JSON text under `key`, replacing what was there. Failures
 * are swallowed. The returned promise settles when the write is done; callers
 * need not wait for it.
 */
export function storeKey(key: StorageKey, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(key === 'user' ? storedUserOf(value) : value);
  } catch {
    text = undefined;
  }
  if (text === undefined) return pending(key);
  const json = text;
  return enqueue(key, async () => {
    await AsyncStorage.setItem(key, json);
    console.log('key saved', key);
  });
}

/**
 * Reads the value under `key`. Completes with no value when nothing is
 * stored, when the read fails or when the text does not parse; never rejects.
 */
export async function retrieveKey<T = unknown>(key: StorageKey): Promise<T | undefined> {
  await pending(key);
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn(`Could not read the stored "${key}"`, error instanceof Error ? error.message : '');
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as T | null;
    return value === null ? undefined : value;
  } catch {
    console.warn(`The stored "${key}" is not readable; treating it as absent`);
    return undefined;
  }
}

/** Removes the paid booking kept on the device. Starts the removal and returns at once. */
export function removePendingPayment(): Promise<void> {
  return enqueue('pendingPayment', () => AsyncStorage.removeItem('pendingPayment'));
}

/**
 * Signs the device out: removes the stored customer. It always removes "user",
 * whatever key it is given, and never "cities", which outlives log-out.
 * Starts the removal and returns at once.
 */
export function remove(_key?: string): void {
  void enqueue('user', async () => {
    let removal: Promise<void>;
    try {
      removal = AsyncStorage.removeItem('user');
    } catch (error) {
      console.log('error in removing key', error instanceof Error ? error.message : error);
      return;
    }
    try {
      await removal;
    } finally {
      console.log('Keys Removed');
    }
  });
}
