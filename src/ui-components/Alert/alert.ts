// The alert prompt, shown as an overlay under the alert screen id.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { command } from './command';
import { type AlertState, init } from './init';
import { update } from './update';
import { view } from './view';

export const alert: ComponentFamily<AlertState, ScreenViewProps> = { init, update, command, view };
