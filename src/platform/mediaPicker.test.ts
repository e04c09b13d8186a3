/*
 * Drives `pickMedia` with a mocked image library, and calls `pickedMediaProblem` directly for the
 * rules on type and length. Each library answer is queued for a single call, so tests do not leak
 * into one another; a test that queues none gets the mock's standing answer. Between them the
 * cases reach all four outcomes: picked, cancelled, refused and failed.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedMediaProblem, pickMedia } from './mediaPicker';

/**
 * The same function `pickMedia` calls, cast so that the mock's methods can be used on it.
 */
const launch = launchImageLibraryAsync as jest.Mock;

describe('pickMedia', () => {
  it.each([
    ['photo', 'images'],
    ['video', 'videos'],
  ] as const)('opens the library for a %s, videos up to 20 s', async (kind, mediaTypes) => {
    await pickMedia(kind);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes, videoMaxDuration: 20 }),
    );
  });

  // The second case has no MIME type and gets the default 'video/mp4'; the .mov ending of its
  // address is not looked at.
  it.each([
    [
      'a typed photo',
      { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' },
      'image/jpeg',
    ],
    ['a video without a type', { uri: 'file:///b.mov' }, 'video/mp4'],
  ])('hands on %s with its type', async (_name, asset, type) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    const outcome = await pickMedia('video');
    expect(outcome).toMatchObject({ kind: 'picked', media: { uri: asset.uri, type } });
  });

  it('tells a cancel from a failure', async () => {
    // No answer is queued here, so this relies on the mock's standing answer being a cancel. The
    // rejection queued next has a message unlike the unsupported-file one, so it comes back as a
    // failure carrying the same error.
    await expect(pickMedia('photo')).resolves.toEqual({ kind: 'cancelled' });
    launch.mockRejectedValueOnce(new Error('no access'));
    await expect(pickMedia('photo')).resolves.toEqual({
      kind: 'failed',
      error: new Error('no access'),
    });
  });
});

describe('pickedMediaProblem', () => {
  // The third value is the length of one duration unit in milliseconds: 26 with 1000 and 26,000
  // with 1 both mean 26 s, over the 20.5 s that is let through, while 20.3 s passes. For the kind,
  // one field naming a picture or video is enough, which is why the PDF marked as an image is
  // accepted; with neither field given, nothing is refused as not media.
  it.each([
    ['a 20 s clip', { mimeType: 'video/mp4', duration: 20_000 }, 1, undefined],
    [
      'a 20.3 s clip (the camera runs a little over)',
      { type: 'video' as const, duration: 20_300 },
      1,
      undefined,
    ],
    ['a 26 s clip', { mimeType: 'video/quicktime', duration: 26_000 }, 1, 'too-long'],
    [
      'a 26 s clip in the browser (in seconds)',
      { mimeType: 'video/mp4', duration: 26 },
      1000,
      'too-long',
    ],
    ['a 19 s clip in the browser', { mimeType: 'video/webm', duration: 19 }, 1000, undefined],
    ['a clip of unknown type and length', {}, 1, undefined],
    ['a long clip without a media type', { duration: 45_000 }, 1, 'too-long'],
    [
      'a photo, whatever its duration field',
      { mimeType: 'image/jpeg', duration: 99_000 },
      1,
      undefined,
    ],
    ['a photo told only by its kind', { type: 'image' as const }, 1, undefined],
    ['a text file', { mimeType: 'text/plain' }, 1, 'not-media'],
    [
      'a PDF told as an image kind',
      { mimeType: 'application/pdf', type: 'image' as const },
      1,
      undefined,
    ],
  ])('%s', (_name, asset, unit, problem) => {
    expect(pickedMediaProblem(asset, unit)).toBe(problem);
  });
});

describe('pickMedia refusals', () => {
  it.each([
    [
      'a 26 s video',
      {
        canceled: false,
        assets: [{ uri: 'file:///long.mp4', mimeType: 'video/mp4', duration: 26_000 }],
      },
      'too-long',
    ],
    [
      'a text file',
      { canceled: false, assets: [{ uri: 'file:///notes.txt', mimeType: 'text/plain' }] },
      'not-media',
    ],
  ])('refuses %s', async (_name, result, reason) => {
    launch.mockResolvedValueOnce(result);
    // `toEqual` also makes sure that a refusal carries only its reason and not the chosen file.
    await expect(pickMedia('video')).resolves.toEqual({ kind: 'refused', reason });
  });

  it("refuses what the browser's chooser cannot read as a picture or a video", async () => {
    // The chooser reports such a file by rejecting. `pickMedia` recognises the words "unsupported
    // file type", in any case, and turns the error into a refusal instead of a failure.
    launch.mockRejectedValueOnce(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    await expect(pickMedia('photo')).resolves.toEqual({ kind: 'refused', reason: 'not-media' });
  });
});
