/*
 * Tests the page twice over: first its family, by running a sequence of actions and reading the
 * state and requests after each step, then its view, by rendering it with a ready-made state. The
 * view tests collect what is emitted instead of handling it, so the state stays as given
 * throughout a test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { runFamily } from '#/runtime/component/testing';
import { collectionSelected, pageMount } from './commands';
import { init } from './init';
import { matchSchedulePage } from './matchSchedulePage';
import { MatchSchedulePageView, NO_LEAGUES } from './MatchSchedulePageView';

/**
 * The last two children cover both ways of having no segment, null and an empty array.
 */
const children = [
  { id: 31, slug: 'island-cup-men', title: { name: 'Men' }, segments: [{ id: '3101' }] },
  { id: 32, slug: 'island-cup-women', title: { name: 'Women' }, segments: [{ id: '3201' }] },
  { id: 33, slug: 'island-cup-u19', title: { name: 'Under 19' }, segments: null },
  { id: 34, slug: 'island-cup-archive', title: { name: 'Archive' }, segments: [] },
];
const answer = { data: { collection: { children } } };
const props = { slug: 'cricket', collectionId: 32, from_tab: 'Today' };

describe('match schedule page family', () => {
  it('mounts with the query and event, stores the answer, follows the strip and reports taps', () => {
    // The order matters: the answer must be stored before the tap, because the tap's event looks
    // up the child in the state. The tap is wrapped in a pagerTitleView action, as the strip's own
    // emitter would send it.
    const run = runFamily(matchSchedulePage, [
      action('mount', props),
      action('response', answer),
      action('setPagerTitlePosition', { selectedIndex: 1 }),
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 0 })),
    ]);
    // pageMount gives a list of requests while the step holds them flat, so the list is unpacked
    // before comparing.
    expect(run.steps[0]?.requests).toEqual(
      [pageMount(props)].flatMap((c) => (Array.isArray(c.value) ? c.value : [c])),
    );
    expect(run.steps[2]?.state.pagerTitleView.selectedIndex).toBe(1);
    expect(run.steps[3]?.requests).toContainEqual(collectionSelected(children, 0));
    // The tap moves the index from 1 back to 0 through the strip's own reducer, reached by
    // forwarding.
    expect(run.state.pagerTitleView.selectedIndex).toBe(0);
  });
});

describe('match schedule page view', () => {
  const draw = (response: unknown, emitted: unknown[] = []) => {
    const e = Emitter.create((sent: unknown) => void emitted.push(sent));
    const m = { ...init(), response: response as never, pagerTitleView: { selectedIndex: 1 } };
    render(
      <MatchSchedulePageView
        e={e}
        m={m}
        p={{ ...props, flowState: 'com.vx.matchSchedulePage' } as never}
      />,
    );
  };

  it('the children as tabs, a list mounted only for those with a segment', () => {
    const emitted: unknown[] = [];
    draw(answer, emitted);
    for (const name of ['Men', 'Women', 'Under 19', 'Archive'])
      expect(screen.getByText(name)).toBeTruthy();
    // Other actions, such as the tab position, are emitted too, so only those for the lists are
    // kept. The type of the inner action is the child's key.
    const mounted = (emitted as Array<{ type: string; value: { type: string } }>)
      .filter((sent) => sent.type === 'matchScheduleList')
      .map((sent) => sent.value.type);
    // Child 31 mounts although tab 1 is the selected one: being hidden does not stop a list from
    // mounting, but having no segment does.
    expect(mounted).toEqual(['31', '32']);
  });

  it('no children: "No leagues to show"', () => {
    draw({ data: { collection: { children: [] } } });
    expect(screen.getByText(NO_LEAGUES)).toBeTruthy();
  });
});
