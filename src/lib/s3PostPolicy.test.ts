import { bytesToHex } from '@noble/hashes/utils.js';

import { amzDate, base64OfText, signingKey, signPostPolicy } from './s3PostPolicy';

// Published example of the signing-key derivation, and a whole policy computed
// independently with Python's hmac, hashlib and base64 (shared/reference).
describe('signing key', () => {
  it('derives the published example key for 20120215, us-east-1, iam', () => {
    const key = signingKey(
      'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
      '20120215',
      'us-east-1',
      'iam',
    );
    expect(bytesToHex(key)).toBe(
      'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
    );
  });
});

describe('signPostPolicy', () => {
  const signed = signPostPolicy({
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
    region: 'us-east-1',
    bucket: 'vantu-partner',
    key: '9876543210/licenseFront.jpg',
    contentType: 'image/jpeg',
    successActionStatus: '201',
    now: new Date('2026-12-30T12:00:00.000Z'),
  });
  const field = (name: string) => signed.fields.find((f) => f.name === name)?.value;

  it('writes the policy text byte for byte, with a ten-minute expiry', () => {
    expect(signed.policyText).toBe(
      '{"expiration":"2026-12-30T12:10:00.000Z","conditions":[{"bucket":"vantu-partner"},' +
        '{"key":"9876543210/licenseFront.jpg"},{"Content-Type":"image/jpeg"},' +
        '{"success_action_status":"201"},' +
        '{"x-amz-credential":"AKIAIOSFODNN7EXAMPLE/20261230/us-east-1/s3/aws4_request"},' +
        '{"x-amz-algorithm":"AWS4-HMAC-SHA256"},{"x-amz-date":"20261230T120000Z"}]}',
    );
  });

  it('gives the reference Base64 policy, credential, date and signature', () => {
    expect(field('policy')).toBe(
      'eyJleHBpcmF0aW9uIjoiMjAyNi0xMi0zMFQxMjoxMDowMC4wMDBaIiwiY29uZGl0aW9ucyI6W3siYnVja2V0IjoidmFudHUtcGFydG5lciJ9LHsia2V5IjoiOTg3NjU0MzIxMC9saWNlbnNlRnJvbnQuanBnIn0seyJDb250ZW50LVR5cGUiOiJpbWFnZS9qcGVnIn0seyJzdWNjZXNzX2FjdGlvbl9zdGF0dXMiOiIyMDEifSx7IngtYW16LWNyZWRlbnRpYWwiOiJBS0lBSU9TRk9ETk43RVhBTVBMRS8yMDI2MTIzMC91cy1lYXN0LTEvczMvYXdzNF9yZXF1ZXN0In0seyJ4LWFtei1hbGdvcml0aG0iOiJBV1M0LUhNQUMtU0hBMjU2In0seyJ4LWFtei1kYXRlIjoiMjAyNjEyMzBUMTIwMDAwWiJ9XX0=',
    );
    expect(field('x-amz-credential')).toBe(
      'AKIAIOSFODNN7EXAMPLE/20261230/us-east-1/s3/aws4_request',
    );
    expect(field('x-amz-date')).toBe('20261230T120000Z');
    expect(field('x-amz-signature')).toBe(
      'bc191b5fa2b09cdc79be6e5b0121c7ce8d39c68a99a2840b4231e434c815d4af',
    );
  });

  it('sends the fields in form order and never the secret', () => {
    expect(signed.fields.map((f) => f.name)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'x-amz-credential',
      'x-amz-algorithm',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    expect(JSON.stringify(signed)).not.toContain('wJalrXUtnFEMI');
  });
});

describe('text helpers', () => {
  it.each([
    [new Date('2026-01-05T03:04:05.678Z'), '20260105T030405Z'],
    [new Date('2026-12-30T23:59:59.000Z'), '20261230T235959Z'],
  ])('amzDate(%s) is %s', (date, text) => expect(amzDate(date)).toBe(text));

  it('encodes UTF-8 before Base64', () => {
    expect(base64OfText('₹')).toBe('4oK5');
  });
});
