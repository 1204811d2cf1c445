/*
 * Starting state of a card: signed out, nothing upvoted or pending.
 */
import type { CardInfoState } from './types';

export const init = (): CardInfoState => ({
  isMoreEnabled: false,
  isLoggedIn: false,
  upVotePending: false,
  hasUpvoted: false,
});
