// The slice theme store's handlers: apply the stored preference and tell the component side.
import { createActionSlice } from '#/runtime/slice';
import type { HandlerActions } from '#/runtime/slice/types';
import { SYSTEM_DEFAULT, THEMES } from '../themes';
import { deviceScheme, readPreference } from './preference';
import { themePreferenceAction } from './preferenceRequests';
import { reducerSlice } from './reducers';
import type { ThemeMode } from '../themes';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const actionSlice = createActionSlice(reducerSlice, {
  // The stored answer goes to updateThemePreference, a name that both the reducer and the handler
  // below carry: one sets the state, the other saves and tells the mode.
  mount: (_state: ThemeMode, actions: Actions) => [
    {
      runIoAction: themePreferenceAction({ type: 'READ' }),
      returnAction: actions.updateThemePreference,
    },
    {
      runIoAction: themePreferenceAction({
        type: 'FOLLOW',
        callback: actions.onThemeChangeFromBus,
      }),
    },
  ],

  updateThemePreference: (_state: ThemeMode, _actions: Actions, answer: unknown) => {
    const read = readPreference(answer);
    // A failed read is neither a mode nor a preference: keep everything as it is.
    if (read.kind === 'failed') return [];
    // With nothing stored and no device scheme, "light" is both saved and told. With
    // "systemdefault" stored, that word is saved again, so the device keeps deciding, and only the
    // resolved mode is told.
    const followsDevice = read.kind === 'empty' || read.value === SYSTEM_DEFAULT;
    const mode = followsDevice ? (deviceScheme() ?? THEMES.LIGHT) : read.value;
    return [
      {
        runIoAction: themePreferenceAction({
          type: 'SAVE',
          preference: read.kind === 'empty' ? mode : read.value,
        }),
      },
      { runIoAction: themePreferenceAction({ type: 'TELL', mode }) },
    ];
  },
});
