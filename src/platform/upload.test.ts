import MockAdapter from 'axios-mock-adapter';

import { http } from '../api/client';
import { documentPhotoTarget, documentUploadSettings } from '../api/uploadTargets';
import { signingKey, signPolicy } from '../lib/s3PostPolicy';
import { uploadFile } from './upload';
import type { UploadTarget } from './upload.types';

const target: UploadTarget = {
  url: 'https://uploads.test/vantu-partner',
  bucket: 'vantu-partner',
  region: 'us-east-1',
  accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
  key: '9876543210/licenseFront.jpg',
  successActionStatus: 201,
};
const photo = { uri: 'file:///cache/photo.jpg', name: 'licenseFront.jpg', type: 'image/jpeg' };
const now = new Date('2026-12-30T12:00:00.000Z');
const stored =
  '<?xml version="1.0" encoding="UTF-8"?><PostResponse>' +
  '<Location>https://uploads.test/vantu-partner/9876543210%2FlicenseFront.jpg?a=1&amp;b=2</Location>' +
  '<Key>9876543210/licenseFront.jpg</Key></PostResponse>';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const partsOf = (data: unknown): Part[] => (data as { getParts(): Part[] }).getParts();

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(http);
});
afterEach(() => mock.restore());

describe('uploadFile', () => {
  it('posts the signed fields, then the file, and gives the stored address', async () => {
    mock.onPost(target.url).reply(201, stored);

    const outcome = await uploadFile(photo, target, now);

    expect(outcome).toEqual({
      kind: 'uploaded',
      location: 'https://uploads.test/vantu-partner/9876543210%2FlicenseFront.jpg?a=1&b=2',
    });
    const parts = partsOf(mock.history.post[0].data);
    expect(parts.map((part) => part.fieldName)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'x-amz-credential',
      'x-amz-algorithm',
      'x-amz-date',
      'policy',
      'x-amz-signature',
      'file',
    ]);
    const field = (name: string) => parts.find((part) => part.fieldName === name)?.string;
    expect(field('key')).toBe('9876543210/licenseFront.jpg');
    expect(field('success_action_status')).toBe('201');
    const key = signingKey(target.secretAccessKey, '20261230', 'us-east-1', 's3');
    expect(field('x-amz-signature')).toBe(signPolicy(key, field('policy')!));
    expect(parts[8]).toMatchObject({
      uri: photo.uri,
      name: 'licenseFront.jpg',
      type: 'image/jpeg',
    });
    // The secret never leaves the signing.
    expect(JSON.stringify(parts)).not.toContain(target.secretAccessKey);
  });

  it.each([
    [
      'a refusal',
      (m: MockAdapter) => m.onPost(target.url).reply(403, '<Error>AccessDenied</Error>'),
      403,
    ],
    ['a server error', (m: MockAdapter) => m.onPost(target.url).reply(500, ''), 500],
    ['200 instead of 201', (m: MockAdapter) => m.onPost(target.url).reply(200, stored), 200],
    [
      '201 without a location',
      (m: MockAdapter) => m.onPost(target.url).reply(201, '<PostResponse/>'),
      201,
    ],
    ['no reply', (m: MockAdapter) => m.onPost(target.url).networkError(), undefined],
  ])('fails on %s, naming the status only', async (_name, answer, status) => {
    answer(mock);
    const outcome = await uploadFile(photo, target, now);
    expect(outcome).toEqual(status === undefined ? { kind: 'failed' } : { kind: 'failed', status });
  });
});

describe('document photo targets', () => {
  it.each([
    ['9876543210', '9876543210/licenseFront.jpg'],
    ['+91 98765-43210', '919876543210/licenseFront.jpg'],
    ['../../etc', null],
    ['', null],
  ])('phone %j keys the licence front as %j', (phone, key) => {
    const upload = documentUploadSettings(phone);
    expect(upload && documentPhotoTarget(upload, 'licenseFront').key).toBe(key);
  });

  it('stores in the documents bucket and answers 201', () => {
    const upload = documentUploadSettings('9876543210')!;
    expect(upload).toMatchObject({
      bucket: 'vantu-partner',
      region: 'us-east-1',
      successActionStatus: 201,
    });
    expect(upload.url).toBe('https://vantu-partner.s3.us-east-1.amazonaws.com');
  });
});
