/*
 * Starts a card's player unfocused and unplayed, with its screen taken as visible.
 */
import { init as playerInit } from '#/components/videoPlayerWrapper/init';
import type { AutoplayPlayerState } from './types';

export const init = (): AutoplayPlayerState => ({
  videoPlayStarted: false,
  firstTimeVisible: false,
  screenVisible: true,
  videoPlayerWrapper: playerInit(),
});
