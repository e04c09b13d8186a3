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
