// The one slice store of the process, over the app's runner table, made on first need.
import { BugsnagActionTracker } from '#/runtime/slice/screen/actionTracker';
import { createReduxStore, type ReduxStore } from '#/runtime/slice/screen/reduxStore';
import { vxRunIO } from './availableIO';

export const reduxStore: ReduxStore = createReduxStore(() => ({
  middlewares: [BugsnagActionTracker],
  ioRunner: vxRunIO,
  debug: false,
}));
