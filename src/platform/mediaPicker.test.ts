import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickMedia } from './mediaPicker';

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
    await expect(pickMedia('photo')).resolves.toEqual({ kind: 'cancelled' });
    launch.mockRejectedValueOnce(new Error('no access'));
    await expect(pickMedia('photo')).resolves.toEqual({
      kind: 'failed',
      error: new Error('no access'),
    });
  });
});
