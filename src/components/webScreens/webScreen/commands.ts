/*
 * Maps a nav bar tap to at most one navigation request, judging by the button's id alone and not
 * by the state.
 */
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { NavBarButtons } from '#/ui-components/NavBar';
import type { WebScreenState } from './init';

/** Only the top bar's close button dismisses the plain web screen. */
export const commands = matchC<WebScreenState>({
  // A tap without a value has no id to match and requests nothing.
  navButtonTapped: (value: { buttonId?: string } | undefined) =>
    value?.buttonId === NavBarButtons.CLOSE
      ? Navigate({ navigatorType: NavigatorType.DISMISS })
      : Action.nil(),
});
