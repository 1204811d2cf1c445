/*
 * Turns a pressed story link into navigation, handing the segment's state along as the caller's,
 * and reports events through the shared trackEvent; a null, undefined or empty link ends in
 * Action.nil().
 */
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { trackEvent } from '../loaders';
import type { StorylyState } from './init';

export const command = matchC<StorylyState>({
  handleOnPress: (link: string | null | undefined, state: StorylyState) =>
    typeof link === 'string' && link !== ''
      ? handleNavigationWithoutUTM({ url: link }, state as unknown as CallerState)
      : Action.nil(),
  trackEvent,
});
