import { availableIO } from './availableIO';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import type { RunIO } from '#/runtime/component/io/interpreter';

/**
 * One unstarted future per request of the command, in command order; each answer comes back
 * wrapped in the child keys the request carried. Requests without an interpreter answer nil.
 */
export const runIO: RunIO = createRunIO(availableIO);
