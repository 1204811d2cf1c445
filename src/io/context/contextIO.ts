import { createContextStore } from './contextStore';
import { initialStore } from './initialStore';

/** The one app context store of the process. */
export const contextIO = createContextStore(initialStore);
