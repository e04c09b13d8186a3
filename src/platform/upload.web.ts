/**
 * Storage upload of one file in the browser; the phone version is upload.ts.
 * The camera and the file chooser hand over data or blob addresses, read here
 * into the file part.
 */
import { sendUpload } from './uploadForm';
import type { UploadControls, UploadFile, UploadOutcome, UploadTarget } from './upload.types';

export type { UploadControls, UploadFile, UploadOutcome, UploadTarget } from './upload.types';

export async function uploadFile(
  file: UploadFile,
  target: UploadTarget,
  now?: Date,
  controls?: UploadControls,
): Promise<UploadOutcome> {
  let blob: Blob;
  try {
    const read = await fetch(file.uri);
    blob = await read.blob();
  } catch {
    return { kind: 'failed' };
  }
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  if (controls?.signal?.aborted) return { kind: 'cancelled' };
  return sendUpload(file, typed, target, now, controls);
}
