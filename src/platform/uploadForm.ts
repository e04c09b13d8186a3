/**
 * The signed upload form shared by upload.ts (phones) and upload.web.ts (the
 * browser), which differ only in how the file goes into the form.
 */
import { RequestCancelledError, sendRaw } from '../api/client';
import type { UploadControls, UploadFile, UploadOutcome, UploadTarget } from './upload.types';

/** The file part as the platform's `FormData` takes it. */
export type FilePart = Blob | { uri: string; name: string; type: string };

function decodeXml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The stored object's address from the storage's XML reply (`<Location>`). */
export function locationOf(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const match = /<Location>([^<]*)<\/Location>/.exec(body);
  const location = match ? decodeXml(match[1]).trim() : '';
  return location === '' ? null : location;
}

export async function sendUpload(
  file: UploadFile,
  part: FilePart,
  target: UploadTarget,
  now: Date = new Date(),
  controls: UploadControls = {},
): Promise<UploadOutcome> {
  // The signer and its hashing arrive with the first upload, not with the first screen.
  const { signPostPolicy } = await import('../lib/s3PostPolicy');
  const { fields } = signPostPolicy({
    accessKeyId: target.accessKeyId,
    secretAccessKey: target.secretAccessKey,
    region: target.region,
    bucket: target.bucket,
    key: target.key,
    contentType: file.type,
    successActionStatus: String(target.successActionStatus),
    now,
  });
  const form = new FormData();
  for (const field of fields) form.append(field.name, field.value);
  // The storage reads the fields before the file, so the file goes last.
  form.append('file', part as Blob, file.name);
  const outcome = await sendRaw({
    method: 'POST',
    url: target.url,
    body: form,
    noTimeout: true,
    stallTimeoutMs: controls.stallTimeoutMs,
    onProgress: controls.onProgress,
    signal: controls.signal,
  });
  if (outcome.kind === 'transportError')
    return outcome.error instanceof RequestCancelledError
      ? { kind: 'cancelled' }
      : { kind: 'failed' };
  if (outcome.status !== target.successActionStatus)
    return { kind: 'failed', status: outcome.status };
  const location = locationOf(outcome.data);
  return location ? { kind: 'uploaded', location } : { kind: 'failed', status: outcome.status };
}
