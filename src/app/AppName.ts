/** The name the platform registry knows the app by. */
export const AppNameRecord = { name: 'trovik', displayName: 'trovik' } as const;
