/*
 * Draws the nudges segment in a DOM and judges it by the inputs it emits. showSegment collects
 * those in shown.inputs, shown.feed hands the segment an answer or an advertiser id, and events()
 * then picks the tracking events of one name. The swipe reporter is tested by itself, with a plain
 * emitter and a plain object in place of the drawn strip, so its visibility reports are passed in
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { showSegment } from '../loaders/testing/showSegment';
import { nudgesSegment } from './nudgesSegment';
import { viewableReporter } from './view';

const eventParams = {
  sectionId: '2010',
  sectionTitle: 'Offers',
  sectionPosition: 2,
  source: 'Home Page',
  collectionTitle: '',
};
const props = { filter: { segmentId: '2010' }, eventParams };
/**
 * n1 has a link and no dates, n2 a start date and no link, so present and missing fields are both
 * met.
 */
const edges = [
  {
    id: 'n1',
    title: 'Kit sale',
    navigationLink: 'https://vorlix.example/shop',
    shouldApplyAdvertiserId: true,
    impressionLink: 'https://i.test/1',
    artwork: { src: 'http://h/1.png' },
  },
  {
    id: 'n2',
    title: 'Match pass',
    bannerStartDate: '2026-01-01',
    artwork: { src: 'http://h/2.png' },
  },
];
const answer = { data: { nudgeSegment: { edges } } };
/**
 * Keeps the order of emission, so index 0 is the earliest event of that name.
 */
const events = (inputs: Action[], name: string) =>
  inputs
    .filter((input) => input.type === 'trackEvent')
    .map((input) => input.value as { eventName: string; props: Record<string, unknown> })
    .filter((event) => event.eventName === name);

describe('NudgesSegmentView', () => {
  // A null response means that nothing is fed. An empty list and a failed answer must end in the
  // same block, since the view only asks whether there are entries.
  it.each([
    ['before an answer', null],
    ['after an empty answer', { data: { nudgeSegment: { edges: [] } } }],
    ['after a failed answer', { errors: [{ message: 'down' }] }],
  ])('one placeholder block %s', (_name, response) => {
    const shown = showSegment(nudgesSegment, props);
    if (response) shown.feed(action('response', response));
    expect(screen.getAllByTestId('nudges_flex_container')).toHaveLength(1);
    expect(screen.queryByTestId('nudges_container0')).toBeNull();
    expect(shown.inputs[0]).toEqual(action('mount', props));
  });

  it('reports the active banner after each drawing that has one', () => {
    const shown = showSegment(nudgesSegment, props);
    // Without an answer there is no active banner, so drawing the placeholder reports no view.
    expect(events(shown.inputs, 'NudgeViewed')).toEqual([]);
    shown.feed(action('response', answer));
    shown.feed(action('advertiserId', { advertiserId: 'ad-7' }));
    const viewed = events(shown.inputs, 'NudgeViewed');
    // The answer and the advertiser id each cause a drawing, and each drawing reports. A lower
    // bound is used because further drawings would report as well.
    expect(viewed.length).toBeGreaterThanOrEqual(2);
    // The link of a view is the impression link, not the navigation link that a tap reports.
    expect(viewed[0]?.props).toEqual({
      ...eventParams,
      name: 'Kit sale',
      type: 'banner',
      slot: 0,
      nudgeId: 'n1',
      link: 'https://i.test/1',
    });
  });

  it('a tap reports the banner, then opens the link made when it was drawn', () => {
    setHostOS('android');
    const shown = showSegment(nudgesSegment, props);
    // The id is fed before the answer, so the banners are drawn with it from the start and the
    // opened link holds ad-7.
    shown.feed(action('advertiserId', { advertiserId: 'ad-7' }));
    shown.feed(action('response', answer));
    fireEvent.click(screen.getByTestId('nudges_container0'));
    fireEvent.click(screen.getByTestId('nudges_container1'));
    const clicked = events(shown.inputs, 'NudgeClicked');
    // Missing dates arrive as empty text, and link is the bare navigation link: the ids are added
    // only to the url that is opened.
    expect(clicked[0]?.props).toEqual({
      ...eventParams,
      snapshot: '["n1","n2"]',
      nudgeName: 'Kit sale',
      name: 'Kit sale',
      nudgeId: 'n1',
      slot: 0,
      type: 'banner',
      isLinkAvailable: true,
      bannerStartDate: '',
      bannerEndDate: '',
      link: 'https://vorlix.example/shop',
    });
    expect(clicked[1]?.props).toMatchObject({
      isLinkAvailable: false,
      bannerStartDate: '2026-01-01',
      slot: 1,
    });
    const urls = shown.inputs
      .filter((input) => input.type === 'navigateToLink')
      .map((input) => (input.value as { url: string }).url);
    // The click id differs from run to run, so only its form is checked: 36 hex digits and dashes.
    expect(urls[0]).toMatch(
      /^https:\/\/vorlix\.example\/shop\?android_id=ad-7&clickid=[0-9a-f-]{36}$/,
    );
    expect(urls[1]).toMatch(/^\?clickid=[0-9a-f-]{36}$/);
  });

  it('two taps of one drawing carry the same click id', async () => {
    const shown = showSegment(nudgesSegment, props);
    shown.feed(action('response', answer));
    fireEvent.click(screen.getByTestId('nudges_container0'));
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.click(screen.getByTestId('nudges_container0'));
    const urls = shown.inputs.filter((input) => input.type === 'navigateToLink');
    // Both taps must have got through, or comparing their urls would prove nothing.
    expect(urls).toHaveLength(2);
    expect(urls[0]).toEqual(urls[1]);
  });
});

describe('viewableReporter', () => {
  it('reports the swipe direction against the active card it reads when a report comes', () => {
    const seen: Action[] = [];
    const e = Emitter.create((input) => seen.push(input as Action));
    const now = {
      active: 0,
      banners: [...edges, { id: 'n3', title: 'Fantasy' }],
      commonEventParams: { snapshot: '[]' },
    };
    // The reporter is given a function, so a later change of now.active reaches it without a new
    // reporter.
    const report = viewableReporter(e, () => now);
    const swipes = () =>
      events(seen, 'nudgesCardSwiped').map((event) => [
        event.props.direction,
        event.props.slotPosition,
      ]);
    report({ viewableItems: [{ index: 0 }], changed: [] });
    report({ viewableItems: [{ index: 1 }], changed: [] });
    // Nothing but this line moves the active card here: index 1 lay to the right of 0 and now lies
    // to the left of 2.
    now.active = 2;
    report({ viewableItems: [{ index: 1, key: '1', isViewable: true }], changed: [] });
    report({ viewableItems: [], changed: [{ index: 1 }] });
    // Index 0 against active 0 counts as left, since only a greater index is right. The fourth
    // report is empty and adds no swipe.
    expect(swipes()).toEqual([
      ['left', 0],
      ['right', 1],
      ['left', 1],
    ]);
    expect(events(seen, 'nudgesCardSwiped')[1]?.props).toEqual({
      snapshot: '[]',
      nudgeName: 'Match pass',
      nudgeId: 'n2',
      direction: 'right',
      slotPosition: 1,
      isLinkAvailable: false,
      bannerStartDate: '2026-01-01',
      bannerEndDate: '',
      link: undefined,
    });
    // All four reports are passed on, the empty one too.
    expect(seen.filter((input) => input.type === 'onViewableItemsChanged')).toHaveLength(4);
    expect(seen.at(-1)).toEqual(
      action('onViewableItemsChanged', {
        viewableItems: [],
        changed: [{ index: 1, key: undefined, isViewable: undefined }],
      }),
    );
  });
});
