// Browsers send no app events; the names are written to the console.
export function logAppEvent(name: string): void {
  console.log('App event', name);
}
