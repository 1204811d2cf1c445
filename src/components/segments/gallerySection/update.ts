/*
 * Keeps the gallery's own part of the state and joins it to the content section's reducers.
 * Mounting copies the host's flags and any handed-in items into the state, where the commands and
 * later taps read them.
 */
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { matchR } from '#/runtime/component/match';
import { contentSection } from '../contentSection';
import { isGiven } from '../sectionKit';
import type { GallerySectionState } from './init';
import type { GalleryParams, GalleryTap } from './params';

type S = GallerySectionState;

const onMount = (params: GalleryParams | null | undefined, state: S): S => {
  // Counts when it is a boolean: true stores false. Null or missing keeps the shouldLoadMore
  // already there.
  const disable = params?.disableLoadMore;
  // shortVideoMode and restrictNavigation are overwritten even when missing, so a new mount clears
  // the old flags.
  return {
    ...state,
    shouldLoadMore: typeof disable === 'boolean' ? !disable : state.shouldLoadMore,
    response: isGiven(params?.relatedVideos) ? params?.relatedVideos : state.response,
    shortVideoMode: params?.shortVideoMode,
    restrictNavigation: params?.restrictNavigation,
  };
};

// In short-video mode a tap moves the inline focus to the tapped card, in place.
const onCardTap = (tap: GalleryTap | null | undefined, state: S): S =>
  isGiven(tap?.slotPosition) && state.shortVideoMode?.enable === true
    ? { ...state, focusItemIndex: Number(tap?.slotPosition) }
    : state;

export const reducers = { lcMount: onMount, selectedContentCard: onCardTap };

export const update = concatR<Action, S>(matchR<S>(reducers), contentSection.update);
