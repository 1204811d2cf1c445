// The navigation request of component commands.
import type { Options } from '#/platform/navigation/types';
import type { ScreenTarget } from '#/navigation/screenTarget';
import { action } from '#/runtime/component/action';
import type { NavigatorType } from './navigatorType';

/** The request's fields besides its screen; each kind reads only the fields it needs. */
interface NavigateFields {
  navigatorType: NavigatorType;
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

/**
 * The request record. `newScreen` is the screen to show (absent is sent as the empty text) and
 * `props` its params; for SHARE {title, url}; for OPEN_URL, OPEN_INAPP and STORY_DEEP_LINK {url}.
 */
export type NavigateRequest = NavigateFields & ScreenTarget;

export const navigate = '@@navigate';

/** The "@@navigate" request constructor. */
export const Navigate = action<typeof navigate, NavigateRequest>(navigate);
