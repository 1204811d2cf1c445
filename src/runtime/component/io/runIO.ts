import { availableIO } from './availableIO';
import { createRunIO } from './createRunIO';
import type { RunIO } from './interpreter';

/**
 * One unstarted future per request of the command, in command order; each answer comes back
 * wrapped in the child keys the request carried. Requests without an interpreter answer nil.
 */
export const runIO: RunIO = createRunIO(availableIO);
