// The browser build is always served fresh: there is nothing to look for.
export async function checkForUpdateSilently(): Promise<void> {}
