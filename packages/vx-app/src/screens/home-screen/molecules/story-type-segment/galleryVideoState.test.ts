// A story tap announces its video on the bus; a match page in picture in picture takes that
// announcement as another player starting.
import { describe, expect, it } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoAction } from '#/runtime/slice/io/types';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import {
  flagsPage,
  pageOf,
  type MatchName,
} from '../../../../stores/matchFlags/fixtures/matchPages';
import { actionSlice } from './handlers';
import type { StoryTypeSegmentState } from './types';

/**
 * The gallery's slice key. The tapped story carries no componentId, so the handler has to read one
 * out of this key.
 */
const KEY = 'com.vx.home¦com.vx.home¦.home›5803›story-type-segment-5803';

/** What a story tap publishes on the bus. */
function announcement() {
  // Mounting first puts the segment id into the state, where the tap handler reads it.
  const state = runReducer<StoryTypeSegmentState>(actionSlice, 'mount', {
    segmentId: '5803',
    collectionId: 8,
  });
  const { steps } = runHandler(
    actionSlice,
    'selectedContentCard',
    { id: 7001 },
    {
      state,
      componentKey: KEY,
      globalState: {},
    },
  );
  // The bus trigger is the last step a tap returns, after the push and the analytics event; a step
  // added behind it would break this lookup.
  const bus = steps.at(-1)?.runIoAction as IoAction | undefined;
  return bus?.data as { key: string; value: unknown };
}

describe('a story tap and a match page in picture in picture', () => {
  // The third column is the expected score flag, the fourth whether a close request goes out; they
  // are opposites in both rows.
  it.each<[string, MatchName, boolean, boolean]>([
    ['with the score toggle the window turns to the scores', 'live', true, false],
    ['without it the window closes', 'football', false, true],
  ])('%s', (_name, match, showScore, closes) => {
    const { key, value } = announcement();
    expect(key).toBe('videoStateChanges');
    const page = flagsPage({ page: pageOf(match) });
    page.call('setInitialFlags', page.matchProps);
    page.call('pipStateChanges', {
      componentId: 'C1',
      newState: 'NATIVE_MOUNTED',
      prevState: 'NOT_STARTED',
    });
    // Marks how many runs the setup made, so only requests caused by the announcement are
    // compared.
    const from = page.test.runs.length;
    page.call('videoStateUpdateInPIP', value);
    const sent = page.test.runs
      .slice(from)
      .flat()
      .flatMap((request) => (request.ioAction ? [request.ioAction] : []));
    expect(page.flags().showScore).toBe(showScore);
    // The live page must send nothing, so a stray request of another kind fails too.
    expect(sent).toEqual(
      closes ? [{ type: 'navigate', data: { navigatorType: NavigationType.CLOSE_PIP } }] : [],
    );
  });
});
