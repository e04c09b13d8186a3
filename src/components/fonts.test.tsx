/*
 * Checks the typeface table and the loading hook against a mocked `loadAsync`, so no font file is
 * registered. The table tests compare `family` with the expected list in `FACES`. The hook tests
 * queue the outcome of each load, render the hook and wait for its flag to turn true. Both hook
 * tests share the load promise that the fonts module keeps, so their order matters.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { family, useAppFonts } from './fonts';

// Jest hoists this call above the imports, so the fonts module also receives the mock. With
// nothing queued the mock returns undefined, which has no `then`.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const mockLoad = jest.mocked(loadAsync);

const FACES = [
  ['medium', 'CircularStd-Medium'],
  ['mediumItalic', 'CircularStd-MediumItalic'],
  ['bold', 'CircularStd-Bold'],
  ['boldItalic', 'CircularStd-BoldItalic'],
  ['black', 'CircularStd-Black'],
  ['blackItalic', 'CircularStd-BlackItalic'],
  ['book', 'CircularStd-Book'],
  ['bookItalic', 'CircularStd-BookItalic'],
];

describe('family', () => {
  it('holds exactly the eight faces, in order, and nothing for the system weights', () => {
    expect(Object.entries(family)).toEqual(FACES);
    for (const weight of ['regular', 'thin', 'light', 'normal'])
      expect(weight in family).toBe(false);
  });

  it('is the same table under the global name', () => {
    expect(globalThis.family).toBe(family);
    expect(Object.isFrozen(family)).toBe(true);
  });

  it('leaves a text asking for `regular` in the system font', () => {
    render(<Text style={{ fontFamily: family.regular, fontSize: 12 }}>date</Text>);
    // Flattening merges nested or array styles into one object, so the check holds however the
    // style was passed.
    const style = StyleSheet.flatten(screen.getByText('date').props.style);
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBe(12);
  });
});

describe('useAppFonts', () => {
  // A failed load is forgotten, so the failure case runs first and the next load starts afresh.
  it('reports ready after a failed load so the app still draws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoad.mockRejectedValueOnce(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('registers the upright faces, reports ready once they are there, then registers the italic ones', async () => {
    // The promise executor runs at once, so `finish` already holds the real resolver when the hook
    // renders, and the test decides when the first load ends.
    let finish: () => void = () => {};
    mockLoad.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    mockLoad.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    const names = (call: number) => Object.keys(mockLoad.mock.calls[call][0] as object);
    expect(names(0)).toEqual(
      FACES.filter(([weight]) => !weight.endsWith('Italic')).map(([, face]) => face),
    );
    expect(mockLoad).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
    // The italic load starts inside the handler that settles the shared promise, so its call is
    // already recorded once the hook reports true.
    expect(names(1)).toEqual(
      FACES.filter(([weight]) => weight.endsWith('Italic')).map(([, face]) => face),
    );
    expect([...names(0), ...names(1)].sort()).toEqual(FACES.map(([, face]) => face).sort());
  });
});
