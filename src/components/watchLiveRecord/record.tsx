// The watch-live screen's own record over its section families.
import type { ComponentFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { WatchLiveScreenState } from './init';
import type { SectionPlaceholders } from './LoadingPlaceholder';
import { watchLiveRecordLogic } from './logic';
import type { SectionViews } from './sectionMap';
import { makeWatchLiveScreenView } from './WatchLiveScreenView';

export interface WatchLiveRecordParts {
  /** The five sections, each under its child key. */
  sections: SectionViews;
  /** Banner, today's matches, upcoming matches and ongoing tours placeholders, in that order. */
  placeholders: SectionPlaceholders;
}

export function createWatchLiveScreenRecord(
  parts: WatchLiveRecordParts,
): ComponentFamily<WatchLiveScreenState, ScreenViewProps> {
  const View = makeWatchLiveScreenView(parts);
  return {
    ...watchLiveRecordLogic(parts.sections),
    view: (input) => <View {...input} />,
  };
}
