/**
 * Where the driver documents' photos are stored: one object per customer phone
 * and photo field ("9876543210/licenseFront.jpg"), so a new photo of a field
 * replaces the stored one.
 */
import type { UploadTarget } from '../platform/upload.types';
import { settings, type StorageSettings } from './settings';

export const UPLOAD_SUCCESS_STATUS = 201;

export interface DocumentUploadSettings extends StorageSettings {
  /** The phone's digits and "/". */
  keyPrefix: string;
  successActionStatus: number;
}

/**
 * The settings of a document photo upload for a customer's phone, or null when
 * the phone holds no digit: only digits ever go into the object key.
 */
export function documentUploadSettings(
  phone: string | null | undefined,
): DocumentUploadSettings | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  return {
    ...settings.documentUpload,
    keyPrefix: `${digits}/`,
    successActionStatus: UPLOAD_SUCCESS_STATUS,
  };
}

/** The upload of the photo of one field ("licenseFront" is stored as "licenseFront.jpg"). */
export function documentPhotoTarget(upload: DocumentUploadSettings, field: string): UploadTarget {
  return {
    url: upload.url,
    bucket: upload.bucket,
    region: upload.region,
    accessKeyId: upload.accessKeyId,
    secretAccessKey: upload.secretAccessKey,
    key: `${upload.keyPrefix}${field}.jpg`,
    successActionStatus: upload.successActionStatus,
  };
}

/** The travel feed's uploads go to the bucket of the build's environment. */
export function videoStorage(): StorageSettings {
  return settings.videoUpload[settings.urlType];
}

/** A unique, unguessable-enough id for one post's object: time and randomness. */
function uniqueId(): string {
  const random = Array.from({ length: 2 }, () => Math.random().toString(36).slice(2, 10)).join('');
  return `${Date.now().toString(36)}${random}`;
}

/** Where a post's media goes: the environment's video bucket, keyed under the phone's digits. */
export interface VideoUploadSettings extends StorageSettings {
  /** The phone's digits, with no separator after them. */
  keyPrefix: string;
  successActionStatus: number;
}

/** The settings of a post's media upload, or null when the phone holds no digit. */
export function videoUploadSettings(phone: string | null | undefined): VideoUploadSettings | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  return { ...videoStorage(), keyPrefix: digits, successActionStatus: UPLOAD_SUCCESS_STATUS };
}

/**
 * The upload of a post's media: "<phone digits>_<unique id>.<subtype>", so no
 * typed text reaches the object key and two posts never overwrite each other.
 * Null when the phone holds no digit.
 */
export function postMediaTarget(
  phone: string | null | undefined,
  mediaType: string,
  id: string = uniqueId(),
): UploadTarget | null {
  const upload = videoUploadSettings(phone);
  if (!upload) return null;
  const subtype = (mediaType.split('/')[1] ?? '').replace(/[^A-Za-z0-9]/g, '') || 'bin';
  return {
    url: upload.url,
    bucket: upload.bucket,
    region: upload.region,
    accessKeyId: upload.accessKeyId,
    secretAccessKey: upload.secretAccessKey,
    key: `${upload.keyPrefix}_${id}.${subtype}`,
    successActionStatus: upload.successActionStatus,
  };
}
