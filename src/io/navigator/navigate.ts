// The navigation request of component commands.
import type { Options } from '#/platform/navigation/types';
import { action } from '#/runtime/component/action';
import type { NavigatorType } from './navigatorType';

/** The request record; each kind reads only the fields it needs. */
export interface NavigateRequest {
  navigatorType: NavigatorType;
  /** The screen to show; absent is sent as the empty text. */
  newScreen?: string;
  /** Pass-props; for SHARE {title, url}; for OPEN_URL, OPEN_INAPP and STORY_DEEP_LINK {url}. */
  props?: Record<string, unknown>;
  /** Host options; for ACTION_SHEET the option labels. */
  options?: Options | readonly string[];
  title?: string;
  /** The screen to act on, where the kind reads it; else the requesting screen. */
  componentId?: string;
  /** The bottom-tab stack of RESTORE_PIP and SET_PIPHOST. */
  selectedStack?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  /** ACTION_SHEET: the type of the answer action. */
  onActionType?: string;
}

export const navigate = '@@navigate';

/** The "@@navigate" request constructor. */
export const Navigate = action<typeof navigate, NavigateRequest>(navigate);
