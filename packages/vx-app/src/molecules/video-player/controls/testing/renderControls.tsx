// Draws one piece of the controls over a store holding the given controls state, and reads back
// what the piece dispatched on it.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { SliceAction } from '#/runtime/slice/types';
import { key as controlsKey } from '../../../../stores/videoControls/stateKey';
import type { VideoControlsState } from '../../../../stores/videoControls/initialState';
import { controlsHarness } from '../../testing/controlsHarness';

export function renderControls(
  view: (source: string) => ReactElement,
  controls: Partial<VideoControlsState> = {},
) {
  const harness = controlsHarness(controls);
  const drawn = render(view(harness.root), { wrapper: harness.wrapper });
  /** The payloads of each dispatch of the named action, in order. */
  const sent = (name: string) =>
    harness.actions
      .filter(
        (action: SliceAction) =>
          action.storeKey === controlsKey && !action.asyncActionName && action.type === name,
      )
      .map((action) => action.payload);
  /** How often a name without a reducer of its own ran its handler. */
  const handled = (name: string) =>
    harness.actions.filter(
      (action: SliceAction) => action.storeKey === controlsKey && action.asyncActionName === name,
    ).length;
  const update = (name: string, payload?: unknown) => act(() => harness.dispatch(name, payload));
  return { ...harness, ...drawn, sent, handled, update };
}
