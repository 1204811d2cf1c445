/*
 * Stores the advertiser id that commands.ts asks the device for, leaving the other fields as they
 * were.
 */
import { matchR } from '#/runtime/component/match';
import type { MastheadCarouselState } from './init';

type S = MastheadCarouselState;

export const update = matchR<S>({
  // A missing, empty or non-string answer becomes null, so a later bannerMount can ask again.
  advertiserId: ({ advertiserId }: { advertiserId?: unknown }, state: S): S => ({
    ...state,
    advertiserId: typeof advertiserId === 'string' && advertiserId !== '' ? advertiserId : null,
  }),
});
