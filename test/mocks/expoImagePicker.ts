// Stand-in for expo-image-picker: the library is cancelled unless a test sets
// `launchImageLibraryAsync` to answer with an asset (or to throw).
export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
