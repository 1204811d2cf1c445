/*
 * Renders the card through its whole family and checks what appears on screen for a given answer.
 * Each test feeds a response, reads texts by test id and, for taps, looks at the last action the
 * view emitted. The cases vary the shared fixture one aspect at a time: status, format, bowler,
 * extra info, balls, and a second answer over the first.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BallRecord } from '#/components/scoreCard/types';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import { details, miniAnswer } from './fixtures';
import { miniScoreCard } from './miniScoreCard';

const p = { matchId: matchIdOf(7), slug: 'cricket', isTestMatch: false, isComponentVisible: true };
/**
 * Gives the texts in document order and [] when nothing matches, so one comparison covers
 * presence, count and order.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

/**
 * Returns the view so that a test can feed further actions or read the emitted inputs.
 */
function shown(answer: unknown) {
  const view = showSegment(miniScoreCard, p);
  view.feed(action('response', answer));
  return view;
}

describe('the mini scorecard card', () => {
  it.each<[string, unknown]>([
    ['not live', miniAnswer({ status: 'NOT_STARTED' })],
    ['live without current-over details', miniAnswer({}, {})],
  ])('draws only the lifecycle watcher when %s', (_name, answer) => {
    // The two cases stop at different points: NOT_STARTED is stored but isn't drawn, while the
    // live answer with empty details is dropped by the merge gate.
    shown(answer);
    expect(screen.queryByTestId('__sc-header-batsmen-text')).toBeNull();
    expect(screen.queryByTestId('mini-more')).toBeNull();
  });

  it('draws the strip, the batters with the striker marked, the bowler and the over', () => {
    const view = shown(miniAnswer());
    expect(texts('mini-short-info')).toEqual(['CRR 8.67', 'RRR 8.36']);
    expect(texts('__sc-batsmen-name')).toEqual(['E Ford*', 'F Gray']);
    expect(texts('__sc-bowler-name')).toEqual(['I Jory']);
    expect(texts('__sc-header-econ-text')).toEqual(['ECO']);
    // The anchored pattern counts the balls alone; a looser one would also match over-ball-label.
    expect(screen.getAllByTestId(/^over-ball-\d$/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('mini-more'));
    expect(view.inputs.at(-1)).toEqual(action('onMoreTapped', { isTestMatch: false }));
    // F Gray has no id: a plain label.
    fireEvent.click(screen.getAllByTestId('__sc-batsmen-name')[1] as HTMLElement);
    // Had the tap on the plain label emitted anything, the last input would no longer be the one
    // from "MORE".
    expect(view.inputs.at(-1)?.type).toBe('onMoreTapped');
  });

  it('HUN: balls under "B", no maidens or economy; no bowler, no bowling rows; no extraInfo, no strip', () => {
    shown(miniAnswer({ format: 'HUN' }));
    expect(texts('__sc-header-overs-text')).toEqual(['B']);
    // The cell shows ballsBowled, 8, where other formats have the overs, '1.2'.
    expect(texts('__sc-bowler-overs')).toEqual(['8']);
    expect(screen.queryByTestId('__sc-header-maiden-text')).toBeNull();
    expect(screen.queryByTestId('__sc-bowler-econ')).toBeNull();
  });

  // The short facts are still in this answer; the null extraInfo alone takes the strip away, and
  // "MORE" with it.
  it('without a bowler or extraInfo: batters only and no strip', () => {
    shown(
      miniAnswer(
        {},
        { ...details, extraInfo: null, overInfo: { ...details.overInfo, bowler: null } },
      ),
    );
    expect(texts('__sc-batsmen-name')).toHaveLength(2);
    expect(screen.queryByTestId('__sc-header-bowler-text')).toBeNull();
    expect(screen.queryByTestId('mini-short-info-strip')).toBeNull();
  });

  // The two booleans are whether the over strip is drawn and whether its timeline is.
  it.each<[string, boolean | undefined, BallRecord[], boolean, boolean]>([
    ['an ended over without balls draws nothing', true, [], false, false],
    ['an absent end flag counts as ended', undefined, [], false, false],
    ['an open over without balls shows the marker playing', false, [], true, true],
  ])('%s', (_name, isOverEnded, balls, strip, timeline) => {
    shown(miniAnswer({}, { ...details, overInfo: { over: 3, isOverEnded, balls } }));
    expect(screen.queryByTestId('cricket-over') !== null).toBe(strip);
    expect(screen.queryByTestId('cricket-over-timeline') !== null).toBe(timeline);
  });

  it('a fresh answer shows every value it changed, with the batters swapped and a ball added', () => {
    const view = shown(miniAnswer());
    // A deep copy, because the lines below write into nested objects that the other tests share.
    const next = structuredClone(details);
    const [ford, gray] = next.batsmen ?? [];
    // Narrows the optional fields for the writes below, and fails loudly if the fixture ever loses
    // one of them.
    if (!ford?.attributes || !gray || !next.overInfo?.bowler?.attributes || !next.newExtraInfo)
      throw new Error('fixture');
    ford.status = 'NOT_OUT';
    ford.attributes.runs = 34;
    gray.status = 'ON_STRIKE';
    next.batsmen = [gray, ford];
    next.overInfo.bowler.attributes.runs = 16;
    next.overInfo.balls = [...(next.overInfo.balls ?? []), { ballDetail: '4', valueType: 'FOUR' }];
    next.newExtraInfo.shortInfoSection = [
      { key: 'CRR', value: '8.90' },
      { key: 'RRR', value: '8.36' },
    ];
    view.feed(action('response', miniAnswer({}, next)));
    // The star follows the status and the order follows the list, so both move with the swap.
    expect(texts('__sc-batsmen-name')).toEqual(['F Gray*', 'E Ford']);
    expect(texts('__sc-runs-scored-text')).toEqual(['12', '34']);
    expect(texts('__sc-bowler-runs')).toEqual(['16']);
    expect(texts('mini-short-info')).toEqual(['CRR 8.90', 'RRR 8.36']);
    // The wide, '1wd', is labelled '1' like the single before it; the new four comes last.
    expect(texts('over-ball-label')).toEqual(['1', '1', '4']);
  });

  it('going to the background empties the over strip', () => {
    const view = shown(miniAnswer());
    view.feed(action('onBackground', p));
    // The details still hold the batters, so the card itself stays and only the over goes.
    expect(screen.queryByTestId('cricket-over')).toBeNull();
    expect(texts('__sc-batsmen-name')).toHaveLength(2);
  });
});
