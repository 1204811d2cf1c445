import type { NonUIFamily } from '#/runtime/component/family';
import { makeCommand } from './command';
import { makeInit, type SectionFamilies, type WatchLiveScreenState } from './init';
import { update } from './update';

/** The screen's own init, update and command over the given section families. */
export const watchLiveRecordLogic = (
  sections: SectionFamilies,
): NonUIFamily<WatchLiveScreenState> => ({
  init: makeInit(sections),
  update,
  command: makeCommand(sections),
});
