// The navigation step that shows a failed answer's message in the prompt overlay.
import { VXFlowState } from '#/navigation/screenIds';
import { navigateIOAction } from '../../sliceNavigation/navigationIO';
import { NavigationType } from '../../sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { MESSAGES } from './constants';

export interface ErrorPromptRequest {
  message?: string | null;
  description?: string | null;
  vxIcon?: unknown;
  buttonConfig?: unknown;
}

export function showErrorPromptView({
  message,
  description,
  vxIcon,
  buttonConfig,
}: ErrorPromptRequest): IoActionStep {
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: VXFlowState.PROMPT,
      props: { title: message || MESSAGES.DEFAULT_ERROR_MSG, description, vxIcon, buttonConfig },
    }),
  };
}
