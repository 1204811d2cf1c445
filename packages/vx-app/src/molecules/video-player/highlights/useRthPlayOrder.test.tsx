/*
 * Checks the highlight order in two layers. The first group calls rthOrderOf directly with plain
 * lists, covering positions, buttons and delays. The second mounts the hook in an empty component
 * over a page store, presses its buttons or sends player events, and reads the resulting selection
 * back from the flags store. The lists run from front to end, so "next" means a lower index
 * throughout.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  matchScore,
  pageHarness,
  pageState,
} from '../../../screens/match-detail/fixtures/matchPage';
import type { MatchDetailFlags } from '../../../screens/match-detail/pageStores';
import {
  matchDetailFlagsStore,
  videoControlsStore,
} from '../../../screens/match-detail/sliceStores';
import { rthOrderOf } from './rthPlayOrder';
import { useRthPlayOrder, type RthPlayOrder } from './useRthPlayOrder';

const LIVE = { url: 'http://127.0.0.1:4000/media/hls/live/master.m3u8' };
const clip = (id: number) => ({
  id,
  title: `Highlight ${id}`,
  videoSource: { url: `http://127.0.0.1:4000/media/hls/vod/${id}.m3u8` },
});
/**
 * The ids fall while the index rises, so a test that mixed up id order and list order would fail.
 */
const EDGES = [clip(30), clip(20), clip(10)];

describe('rthOrderOf', () => {
  // Columns after the name: selected id, next button, previous button, next id, previous id. For
  // 20 the position is 1, so next is index 0 (30) and previous is index 2 (10). For 99 the
  // position is -1: that is not above 0, so there is no next, but it is below the last index, so
  // previous is index 0 (30).
  it.each<[string, number | null, boolean, boolean, unknown, unknown]>([
    ['nothing selected', null, false, false, undefined, undefined],
    ['the front entry', 30, false, true, undefined, 20],
    ['a middle entry', 20, true, true, 30, 10],
    ['the last entry', 10, true, false, 20, undefined],
    ['an id not in the list', 99, false, true, undefined, 30],
  ])('%s', (_name, selected, showNext, showPrevious, nextId, previousId) => {
    const order = rthOrderOf(EDGES, selected);
    expect(order.showNextButton).toBe(showNext);
    expect(order.showPreviousButton).toBe(showPrevious);
    expect(order.next?.id).toBe(nextId);
    expect(order.previous?.id).toBe(previousId);
    expect(order.nextVOD?.id).toBe(nextId);
  });

  // The default is written before the entry is spread over it, so 900 on the entry replaces 4000.
  it('gives the next entry the default delay unless it carries its own', () => {
    expect(rthOrderOf(EDGES, 20).nextVOD?.autoPlayDelayInMS).toBe(4000);
    const own = [{ ...clip(2), autoPlayDelayInMS: 900 }, clip(1)];
    expect(rthOrderOf(own, 1).nextVOD?.autoPlayDelayInMS).toBe(900);
  });

  // A missing list is treated as empty: the position is -1 and the last index is also -1, so
  // neither button's comparison holds even though an id is selected.
  it('with no list offers nothing', () => {
    expect(rthOrderOf(undefined, 5)).toMatchObject({
      showNextButton: false,
      showPreviousButton: false,
      nextVOD: null,
    });
  });
});

function open(flags: Partial<MatchDetailFlags>) {
  const harness = pageHarness({
    page: pageState({ matchScore: matchScore({ rthAvailable: true }) }),
    flags: {
      showingVideo: true,
      videoSource: LIVE,
      rthVideoResponse: { edges: EDGES, pageInfo: { next: null, previous: null } },
      ...flags,
    } as Partial<MatchDetailFlags>,
  });
  // Host stores the hook's result here on every render, which lets a test reach the current
  // handlers without drawing any buttons.
  const seen: { order: RthPlayOrder | null } = { order: null };
  function Host() {
    seen.order = useRthPlayOrder(harness.root);
    return null;
  }
  render(<Host />, { wrapper: harness.wrapper });
  const flagsNow = () =>
    (harness.store.getState()['*match-detail-flags-store'] as Record<string, MatchDetailFlags>)[
      harness.root
    ]!;
  // The action is looked up by name with an optional call, so a name the store does not have does
  // nothing instead of throwing.
  const flagAction = (name: string, payload?: unknown) =>
    act(() =>
      (
        harness.store.sharedDispatchersOf(matchDetailFlagsStore, harness.root) as Record<
          string,
          (value: unknown) => void
        >
      )[name]?.(payload),
    );
  // Player events go to the controls store, whose owner is resolved from the page root first,
  // whereas flag actions are dispatched on the root directly.
  const playerEvent = (type: string) =>
    act(() =>
      (
        harness.store.sharedDispatchersOf(
          videoControlsStore,
          harness.store.resolveSharedOwner(videoControlsStore, harness.root),
        ) as Record<string, (value: unknown) => void>
      ).onPlayerEvent?.({ type, data: {} }),
    );
  const order = () => seen.order!;
  return { flagsNow, flagAction, playerEvent, order };
}

describe('useRthPlayOrder', () => {
  // Each press has its own act and calls order() anew, because the handlers depend on the
  // selection of the latest render. The path is 20 to 30, back to 20, then 10, where no previous
  // entry remains.
  it('steps next towards the front and previous towards the end, keeping the origin', () => {
    const page = open({ selectedHighlight: 20, rthSelectionOrigin: 'Match Detail/Overlay' });
    act(() => page.order().nextButtonClicked());
    expect(page.flagsNow()).toMatchObject({
      selectedHighlight: 30,
      rthSelectionOrigin: 'Match Detail/Overlay',
    });
    expect(page.flagsNow().videoSource).toMatchObject({ url: EDGES[0]!.videoSource.url });
    act(() => page.order().previousButtonClicked());
    act(() => page.order().previousButtonClicked());
    expect(page.flagsNow().selectedHighlight).toBe(10);
    expect(page.order().showPreviousButton).toBe(false);
  });

  // Follows from the position of -1: the entry after it is index 0, so previous selects 30.
  it('a selected id missing from the list starts the first entry from previous', () => {
    const page = open({ selectedHighlight: 99 });
    expect(page.order().showNextButton).toBe(false);
    act(() => page.order().previousButtonClicked());
    expect(page.flagsNow().selectedHighlight).toBe(30);
  });

  // Both rows start at 20, which has 30 as its next entry, so only the autoplay flag decides
  // between playing 30 and clearing the selection.
  it.each<[string, boolean, unknown]>([
    ['autoplay on plays the next entry', true, 30],
    ['autoplay off returns to the live stream', false, null],
  ])('the up-next end: %s', (_name, autoPlayHighlights, selected) => {
    const page = open({ selectedHighlight: 20, autoPlayHighlights });
    act(() => page.order().onNextVODCallback({ autoPlayType: 'AUTOMATIC' }));
    expect(page.flagsNow().selectedHighlight).toBe(selected);
  });

  // 30 is at position 0 and has no next entry, so there is no countdown to wait for and the END
  // event alone clears the selection.
  it('the front entry ending returns to the live stream at once, once', () => {
    const page = open({ selectedHighlight: 30 });
    page.playerEvent('END');
    expect(page.flagsNow().selectedHighlight).toBe(null);
    // Live again, still completed: nothing more to do.
    page.flagAction('updateVideoSource', undefined);
    expect(page.flagsNow().selectedHighlight).toBe(null);
  });

  // Position 1 has a next entry, so END leaves the selection alone; moving on is left to
  // onNextVODCallback. No time is advanced here, the test only checks that the next entry is
  // offered with its 4000 ms delay.
  it('an ended highlight with a next entry stays for the countdown', () => {
    const page = open({ selectedHighlight: 20 });
    page.playerEvent('END');
    expect(page.flagsNow().selectedHighlight).toBe(20);
    expect(page.order().nextVOD).toMatchObject({ id: 30, autoPlayDelayInMS: 4000 });
  });

  // Covers END arriving while the live stream plays: with a null selection there is neither a
  // highlight to leave nor a next one to offer.
  it('nothing selected: an end changes nothing', () => {
    const page = open({ selectedHighlight: null });
    page.playerEvent('END');
    expect(page.flagsNow().selectedHighlight).toBe(null);
    expect(page.order().nextVOD).toBe(null);
  });
});
