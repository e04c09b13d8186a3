/** What a storage upload takes and gives, on phones and in the browser. */

/** A local file: its address on the phone (or a data or blob address in the browser). */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Where one file goes, and the key pair that signs it. */
export interface UploadTarget {
  url: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The whole object key, prefix included. */
  key: string;
  /** The status the storage answers a stored file with (201). */
  successActionStatus: number;
}

/** For uploads that report how far they are, may be called off, and end when they stall. */
export interface UploadControls {
  /** The part of the file sent, from 0 to 1; undefined when the size is not known. */
  onProgress?: (fraction: number | undefined) => void;
  signal?: AbortSignal;
  /** The upload fails after this long without progress. */
  stallTimeoutMs?: number;
}

export type UploadOutcome =
  | { kind: 'uploaded'; location: string }
  /** Called off through the controls' signal. */
  | { kind: 'cancelled' }
  /** `status` is the HTTP status when the storage answered; never a key or a body. */
  | { kind: 'failed'; status?: number };
