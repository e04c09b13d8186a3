/**
 * Signature Version 4 for a browser-style storage upload (an HTML form POST):
 * the policy names exactly what this one upload may write, its Base64 text is
 * signed with a key derived from the secret, and the storage service checks
 * both on receipt. Pure: the secret is only ever an input of `signingKey`.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

export const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';

/** How long a signed policy stays valid: one photo or clip, sent at once. */
export const POLICY_LIFETIME_MS = 10 * 60 * 1000;

export interface PostPolicyInput {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  bucket: string;
  /** The whole object key, prefix included. */
  key: string;
  contentType: string;
  successActionStatus: string;
  /** The signing time; the policy expires `POLICY_LIFETIME_MS` later. */
  now: Date;
}

/** One field of the upload form, in the order it is sent (the file goes after all of them). */
export interface FormField {
  name: string;
  value: string;
}

export interface SignedPostPolicy {
  /** The policy's JSON text, as signed. */
  policyText: string;
  fields: FormField[];
}

function mac(key: Uint8Array | string, message: string): Uint8Array {
  return hmac(sha256, typeof key === 'string' ? utf8ToBytes(key) : key, utf8ToBytes(message));
}

/** "20261230T120000Z". */
export function amzDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The key derived for one day, region and service. */
export function signingKey(
  secretAccessKey: string,
  date: string,
  region: string,
  service: string,
): Uint8Array {
  const kDate = mac(`AWS4${secretAccessKey}`, date);
  const kRegion = mac(kDate, region);
  const kService = mac(kRegion, service);
  return mac(kService, 'aws4_request');
}

/** Lower-case hex signature of a policy's Base64 text. */
export function signPolicy(key: Uint8Array, policyBase64: string): string {
  return bytesToHex(mac(key, policyBase64));
}

export function base64OfText(text: string): string {
  return base64.encode(utf8ToBytes(text));
}

/** The form fields of one signed upload: key, type, status, credentials, policy, signature. */
export function signPostPolicy(input: PostPolicyInput): SignedPostPolicy {
  const stamp = amzDate(input.now);
  const day = stamp.slice(0, 8);
  const credential = `${input.accessKeyId}/${day}/${input.region}/s3/aws4_request`;
  const expiration = new Date(input.now.getTime() + POLICY_LIFETIME_MS).toISOString();
  const policyText = JSON.stringify({
    expiration,
    conditions: [
      { bucket: input.bucket },
      { key: input.key },
      { 'Content-Type': input.contentType },
      { success_action_status: input.successActionStatus },
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': SIGNING_ALGORITHM },
      { 'x-amz-date': stamp },
    ],
  });
  const policy = base64OfText(policyText);
  const signature = signPolicy(signingKey(input.secretAccessKey, day, input.region, 's3'), policy);
  return {
    policyText,
    fields: [
      { name: 'key', value: input.key },
      { name: 'Content-Type', value: input.contentType },
      { name: 'success_action_status', value: input.successActionStatus },
      { name: 'x-amz-credential', value: credential },
      { name: 'x-amz-algorithm', value: SIGNING_ALGORITHM },
      { name: 'x-amz-date', value: stamp },
      { name: 'policy', value: policy },
      { name: 'x-amz-signature', value: signature },
    ],
  };
}
