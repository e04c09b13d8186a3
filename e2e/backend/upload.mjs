// The development stand-in for the storage service's upload form: it checks a
// signed POST the way the storage does (signature, expiry, every condition of
// the policy against the fields sent) and keeps the file in memory, so the
// browser tests can follow an upload end to end without a real bucket.
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';

import { DEV_UPLOAD_KEY_ID, DEV_UPLOAD_SECRET } from '../env.mjs';

/** Uploads larger than this are refused, as a bucket policy would. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

const mac = (key, text) => createHmac('sha256', key).update(text, 'utf8').digest();

function signature(secret, day, region, policy) {
  const kDate = mac(`AWS4${secret}`, day);
  const kRegion = mac(kDate, region);
  const kService = mac(kRegion, 's3');
  const kSigning = mac(kService, 'aws4_request');
  return createHmac('sha256', kSigning).update(policy, 'utf8').digest('hex');
}

const xmlEscape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function refusal(code, message) {
  return {
    status: 403,
    body: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`,
  };
}

/**
 * Checks one upload form posted to `bucket`.
 * @param {string} bucket
 * @param {Buffer} raw the request body
 * @param {string} contentType
 * @param {string} origin the backend's own address, for the stored object's Location
 * @returns {Promise<{status: number, body: string, fields?: Record<string, string>, file?: {name: string, type: string, size: number, bytes: Buffer}}>}
 */
export async function checkUpload(bucket, raw, contentType, origin, now = new Date()) {
  if (raw.length > MAX_UPLOAD_BYTES) return refusal('EntityTooLarge', 'upload too large');
  let form;
  try {
    form = await new Response(raw, { headers: { 'content-type': contentType } }).formData();
  } catch {
    return { status: 400, body: '<Error><Code>MalformedPOSTRequest</Code></Error>' };
  }
  const fields = {};
  let file;
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else if (name === 'file') {
      file = {
        name: value.name,
        type: value.type,
        size: value.size,
        bytes: Buffer.from(await value.arrayBuffer()),
      };
    }
  }
  const result = (status, body) => ({ status, body, fields, file });
  if (!file) return { ...refusal('InvalidArgument', 'no file'), fields };

  const credential = fields['x-amz-credential'] ?? '';
  const [keyId, day, region, service, terminal] = credential.split('/');
  if (fields['x-amz-algorithm'] !== 'AWS4-HMAC-SHA256')
    return { ...refusal('InvalidArgument', 'algorithm'), fields };
  if (keyId !== DEV_UPLOAD_KEY_ID || service !== 's3' || terminal !== 'aws4_request') {
    return { ...refusal('InvalidAccessKeyId', 'unknown key'), fields };
  }
  const policy = fields.policy ?? '';
  if (signature(DEV_UPLOAD_SECRET, day, region, policy) !== fields['x-amz-signature']) {
    return { ...refusal('SignatureDoesNotMatch', 'signature'), fields };
  }
  let document;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return { ...refusal('InvalidPolicyDocument', 'policy'), fields };
  }
  if (!(Date.parse(document.expiration) > now.getTime())) {
    return { ...refusal('AccessDenied', 'policy expired'), fields };
  }
  const expected = { ...fields, bucket };
  for (const condition of document.conditions ?? []) {
    const [name, value] = Object.entries(condition)[0] ?? [];
    if (name === undefined || expected[name] !== value) {
      return { ...refusal('AccessDenied', `condition ${name} failed`), fields };
    }
  }
  for (const name of [
    'bucket',
    'key',
    'Content-Type',
    'success_action_status',
    'x-amz-credential',
    'x-amz-date',
  ]) {
    if (!(document.conditions ?? []).some((condition) => name in condition)) {
      return { ...refusal('AccessDenied', `policy does not bind ${name}`), fields };
    }
  }
  if (fields['x-amz-date']?.slice(0, 8) !== day)
    return { ...refusal('AccessDenied', 'date'), fields };

  const location = `${origin}/s3/${bucket}/${encodeURIComponent(fields.key)}`;
  return result(
    Number(fields.success_action_status) || 204,
    `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${xmlEscape(location)}</Location>` +
      `<Bucket>${xmlEscape(bucket)}</Bucket><Key>${xmlEscape(fields.key)}</Key></PostResponse>`,
  );
}
