// The mini scorecard's more-details sheet, shown as a prompt overlay.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { view } from './view';

export const moreMiniScorecardDetails: ComponentFamily<Record<string, never>, ScreenViewProps> = {
  init: () => ({}),
  update: (_action, state) => state,
  command,
  view,
};
