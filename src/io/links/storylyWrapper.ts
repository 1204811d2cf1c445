// Opens one story in the stories view that published itself last on the event bus.
import { fetchQueryParams } from '#/config/queryParams';
import type { StoryViewRef } from '#/platform/stories';
import { isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { EventBusConstant } from '../eventBus/eventBusKeys';
import {
  eventBusSubscriptionIO,
  type EventBusSubscriptionIO,
} from '../eventBus/eventBusSubscriptionIO';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';

export const STORYLY_REF_RETURN_TYPE = 'storylyRef';

export interface StorylyWrapper {
  openStory(url: string): Promise<true>;
}

/**
 * Optional chaining lets null and undefined answer false instead of throwing; beyond that, only a
 * callable openStoryWithId is asked for.
 */
function isStoryViewRef(value: unknown): value is StoryViewRef {
  return typeof (value as StoryViewRef | null)?.openStoryWithId === 'function';
}

/** Subscribes once to the published references; each publication replaces the one held. */
export function createStorylyWrapper(
  bridge: Pick<EventBusSubscriptionIO, 'execute'> = eventBusSubscriptionIO,
): StorylyWrapper {
  let held: StoryViewRef | null = null;
  // Answers that are not storylyRef actions carrying a usable view are dropped, so a malformed
  // publication leaves the earlier reference in place.
  const own = Emitter.create((answer) => {
    if (isAction(answer) && answer.type === STORYLY_REF_RETURN_TYPE && isStoryViewRef(answer.value))
      held = answer.value;
  });
  // Runs while the wrapper is being created, so importing this module is enough to subscribe
  // through the default bridge.
  bridge.execute(
    [],
    {
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { key: EventBusConstant.STORYLY_REF, returnType: STORYLY_REF_RETURN_TYPE },
    },
    own,
  );
  return {
    openStory(url) {
      // Before the first publication the url is not even parsed. The promise resolves true either
      // way, so callers cannot tell from it whether a story opened.
      if (held) {
        const params = fetchQueryParams(url);
        held.openStoryWithId(params.storyGroupId, params.storyId);
      }
      return Promise.resolve(true);
    },
  };
}

export const storylyWrapper = createStorylyWrapper();
