/**
 * Storage upload of one local file (a signed form POST) on phones; the browser
 * version is upload.web.ts. React Native's FormData reads the file from its
 * address itself.
 */
import { sendUpload } from './uploadForm';
import type { UploadControls, UploadFile, UploadOutcome, UploadTarget } from './upload.types';

export type { UploadControls, UploadFile, UploadOutcome, UploadTarget } from './upload.types';

export function uploadFile(
  file: UploadFile,
  target: UploadTarget,
  now?: Date,
  controls?: UploadControls,
): Promise<UploadOutcome> {
  return sendUpload(
    file,
    { uri: file.uri, name: file.name, type: file.type },
    target,
    now,
    controls,
  );
}
