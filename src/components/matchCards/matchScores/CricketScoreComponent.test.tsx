/*
 * Draws one side's score block and compares its texts in drawing order, blanks included, then
 * checks the colours of single texts. The fixtures cover one innings, several innings, a super
 * over and the hundred-ball format, mostly in both the stacked and the side-by-side layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  hundredBall,
  liveT20,
  superOver,
  testAfterThreeInnings,
  withFields,
} from '#/domain/fixtures/matchCards';
import { colourOfText, lightColour, textsOf } from '../testing/domTexts';
import type { Match } from '#/domain/matchCard';
import { CricketScoreComponent } from './CricketScoreComponent';
import { ScoreTestIDs } from './testIds';

/**
 * The squads reach the component twice: squadsData supplies the side that is drawn, while
 * matchData decides whether there was a super over.
 */
function draw(match: Match, index: number, horizontalDesign: boolean, winner?: Match['winner']) {
  render(
    <CricketScoreComponent
      squadsData={match.squads}
      index={index}
      matchData={match}
      horizontalDesign={horizontalDesign}
      winner={winner}
    />,
  );
  // The query form returns null for an absent block instead of throwing, which the test for a side
  // outside the list depends on.
  return screen.queryByTestId(`${ScoreTestIDs.cricket_score}_${index}`);
}

/**
 * Two shapes of "no innings": squad 0 has no cricketScore at all, squad 1 has an empty list.
 */
const noInnings = withFields(liveT20, {
  isScorecardAvailable: false,
  squads: [{ shortName: 'HH' }, { shortName: 'HR', cricketScore: [] }],
});

describe('CricketScoreComponent', () => {
  // After the name, each row gives the match, the squad's index, whether the layout is stacked,
  // and the expected texts. In the stacked super over the lone " " is the marker of the first
  // entry, which becomes " S" on the second.
  it.each<[string, Match, number, boolean, string[]]>([
    ['one innings, stacked', liveT20, 1, true, ['64/2 ', '(7.3)']],
    ['one innings, side by side', liveT20, 1, false, ['64/2', '7.3 overs ']],
    [
      'a test side with two innings, stacked: joined by "&", overs beside the running one',
      testAfterThreeInnings,
      0,
      true,
      ['412/10  & ', '198/4 ', '(55.2)'],
    ],
    [
      'a test side with two innings, side by side: one under another, nothing under the block',
      testAfterThreeInnings,
      0,
      false,
      ['412/10', '198/4', '55.2 overs '],
    ],
    ['a declared innings', testAfterThreeInnings, 1, false, ['356/8 d', '102.0 overs ']],
    [
      'a super over, stacked, left',
      superOver,
      0,
      true,
      ['168/7 ', '(20.0)', ' ', '15/0 ', '(1.0)', ' S'],
    ],
    [
      'a super over, side by side, left',
      superOver,
      0,
      false,
      ['168/7', ' (20.0) ', '15/0', ' (1.0) s'],
    ],
    [
      'a super over, side by side, right',
      superOver,
      1,
      false,
      ['168/9', ' (20.0) ', '11/1', 's (1.0) '],
    ],
    ['the hundred-ball format, stacked', hundredBall, 1, true, ['77/3 ', '(57)']],
    ['the hundred-ball format, side by side', hundredBall, 0, false, ['142/6', '100 overs ']],
    ['live without innings, side by side', noInnings, 1, false, ['Yet to Bat']],
    ['live without innings, stacked', noInnings, 1, true, []],
    [
      'live without innings, slug in other case',
      withFields(noInnings, { sport: { slug: 'Cricket' } }),
      0,
      false,
      [],
    ],
    [
      'zero and empty overs',
      withFields(liveT20, {
        squads: [
          { cricketScore: [{ runs: 0, wickets: 0, overs: '0', status: 'IN_PROGRESS' }] },
          { cricketScore: [{ runs: 0, wickets: 0, overs: '' }] },
        ],
      }),
      0,
      false,
      ['0/0'],
    ],
  ])('%s', (_case, match, index, stacked, texts) => {
    const block = draw(match, index, stacked);
    // A block that was not drawn is passed on as null, so the row fails on the comparison and not
    // inside textsOf.
    expect(block && textsOf(block)).toEqual(texts);
  });

  // In this layout a super over is coloured by position: entry 0 is dim, entry 1 is strong, and
  // the overs take the colour of their score.
  it('side by side dims the main innings of a super over and emphasises the super-over one', () => {
    const block = draw(superOver, 0, false)!;
    expect(colourOfText(block, '168/7')).toBe(lightColour('vx_colour_text_neutrallightest_00'));
    expect(colourOfText(block, '15/0')).toBe(lightColour('vx_colour_text_neutralextradarkest_00'));
    expect(colourOfText(block, ' (1.0) s')).toBe(
      lightColour('vx_colour_text_neutralextradarkest_00'),
    );
  });

  // Once a winner is handed in, the innings status no longer counts: both entries of squad 0 are
  // strong because its shortName matches the winner's.
  it('stacked, a handed-down winner colours every entry of the winning side only', () => {
    const winner = draw(superOver, 0, true, superOver.winner)!;
    expect(colourOfText(winner, '168/7 ')).toBe(
      lightColour('vx_colour_text_neutralextradarkest_00'),
    );
    expect(colourOfText(winner, '15/0 ')).toBe(
      lightColour('vx_colour_text_neutralextradarkest_00'),
    );
  });

  // No winner is passed, so the status decides: 198/4 is in progress and strong, 412/10 is not and
  // stays dim.
  it('without a winner the running innings is emphasised and the others dimmed', () => {
    const block = draw(testAfterThreeInnings, 0, true)!;
    expect(colourOfText(block, '412/10  & ')).toBe(lightColour('vx_colour_text_neutrallighter_00'));
    expect(colourOfText(block, '198/4 ')).toBe(
      lightColour('vx_colour_text_neutralextradarkest_00'),
    );
  });

  // "168/7  & " has two blanks before the "&": one from the score template, one from the joiner
  // itself. No overs follow, since neither innings is in progress.
  it('a single squad counts the missing second squad as having no innings', () => {
    const lone = withFields(superOver, { squads: superOver.squads!.slice(0, 1) });
    // 2 + 0 innings: no super over, so the main-innings layout with its "&".
    expect(textsOf(draw(lone, 0, true)!)).toEqual(['168/7  & ', '15/0 ']);
  });

  // Index 2 lies past the two squads, so the lookup gives undefined and the component returns
  // null.
  it('draws nothing for a side that is not in the list', () => {
    expect(draw(liveT20, 2, false)).toBeNull();
  });
});
