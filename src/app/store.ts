import { createAppStore } from '../store';

/** The one store of this process: created when the entry loads, never recreated (not even at log-out). */
export const store = createAppStore();
