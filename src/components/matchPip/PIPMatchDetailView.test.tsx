// What the window draws: the player with the live strip under it, the score card on the scores
// side, the bracket of a hundred-ball match, and the error notice once the player failed.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { type Action, isAction } from '#/runtime/component/action';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { THEMES, type ThemeMode } from '#/theme/themes';
import { cssColor } from '#/ui-components/testing/cssColor';
import { pipMatchDetail, type PipMatchDetailState } from './pipMatchDetail';
import { PIPMatchDetailView, PipTestIDs, type PIPMatchDetailProps } from './PIPMatchDetailView';

vi.mock('#/platform/video', async (original) => {
  const actual = await original<typeof import('#/platform/video')>();
  const { createFakeNativeView } =
    await import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView');
  return { ...actual, RNVXPlayerView: createFakeNativeView().View };
});

// Drawings of the strip's score line, counted through its label.
const runsDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/ui-components/Label/Label', async (original) => {
  const actual = await original<typeof import('#/ui-components/Label/Label')>();
  const Real = actual.Label;
  return {
    ...actual,
    Label: (props: Parameters<typeof Real>[0]) => {
      if (props.testID === 'pip_score_runs') runsDraws.count += 1;
      return <Real {...props} />;
    },
  };
});

afterEach(cleanup);

const SOURCE = { url: 'http://127.0.0.1:4000/media/hls/live/master.m3u8', videoId: 'L1' };
const scoreCard = {
  cricketScore: {
    innings: [
      { battingTeamShortName: 'HH', runs: 171, wickets: 6, overs: '20.0', balls: 100 },
      { battingTeamShortName: 'HR', runs: 88, wickets: 2, overs: '10.3', balls: 63 },
    ],
    cricketCurrentOverDetails: {
      batsmen: [
        { shortName: 'A Rao', attributes: { runs: 41, balls: 30 } },
        { shortName: 'K Das', attributes: { runs: 12, balls: 9 } },
      ],
    },
    description: 'Hill Rangers need 84 runs in 57 balls',
  },
};
const live: PIPMatchDetailProps = {
  videoSource: SOURCE,
  hasVideoToShowInPIP: true,
  toggleVideoLawAndScores: true,
  pausePIP: false,
  pipState: 'CUSTOM_COMPACT',
  scoreCard,
  matchStatus: 'LIVE',
  matchFormat: 'T20',
  tourName: 'Coastal Premier League 2026',
  contextParams: { contentName: 'HH vs HR' },
};

function draw(
  props: Partial<PIPMatchDetailProps> = {},
  model?: Partial<PipMatchDetailState>,
  theme: ThemeMode = THEMES.LIGHT,
) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  const m = { ...pipMatchDetail.init(), ...model };
  const view = render(
    <ThemeContext.Provider value={theme}>
      <PIPMatchDetailView e={e} m={m} p={{ ...live, ...props }} />
    </ThemeContext.Provider>,
  );
  return { emitted, view };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id).textContent;
const player = () => shown('component-video-player-wrapper');

describe('the window', () => {
  it.each([
    ['a live video: player, then the score line alone', {}, true, true, false],
    ['a finished match: the player alone', { matchStatus: 'COMPLETED' }, true, false, false],
    ['no stream chosen: the live strip alone', { videoSource: null }, false, true, false],
    ['the scores side: the score card', { toggleVideoLawAndScores: false }, false, true, true],
    ['a paused window: the score card', { pausePIP: true }, false, true, true],
  ])('%s', (_name, props, withPlayer, withStrip, withCard) => {
    draw(props);
    expect(shown(PipTestIDs.card)).toBe(withCard);
    expect(shown(PipTestIDs.strip)).toBe(withStrip);
    expect(shown(`${PipTestIDs.batter}0`)).toBe(withCard);
    expect(player()).toBe(withPlayer);
  });

  it('shows the last innings, and the batters with the first marked on the card', () => {
    draw({ toggleVideoLawAndScores: false });
    expect([text(PipTestIDs.team), text(PipTestIDs.runs), text(PipTestIDs.overs)]).toEqual([
      'HR',
      '88/2',
      '(10.3)',
    ]);
    expect(text(`${PipTestIDs.batter}0`)).toBe('A Rao*41(30)');
    expect(text(`${PipTestIDs.batter}1`)).toBe('K Das12(9)');
    expect(text(PipTestIDs.description)).toBe('Hill Rangers need 84 runs in 57 balls');
    expect(text(PipTestIDs.tour)).toBe('Coastal Premier League 2026');
  });

  it.each([THEMES.LIGHT, THEMES.DARK])(
    'in the %s theme the strip under the video is white on the black bar',
    (theme) => {
      draw({}, undefined, theme);
      expect(window.getComputedStyle(screen.getByTestId(PipTestIDs.window)).backgroundColor).toBe(
        cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker),
      );
      expect(cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker)).toBe(
        cssColor('#000000'),
      );
      for (const id of [PipTestIDs.team, PipTestIDs.runs, PipTestIDs.overs])
        expect(window.getComputedStyle(screen.getByTestId(id)).color, id).toBe(cssColor('#FFFFFF'));
    },
  );

  it('a hundred-ball match shows the balls in the bracket', () => {
    draw({ matchFormat: 'HUN' });
    expect(text(PipTestIDs.overs)).toBe('(63)');
  });

  it('without innings or score nothing of the score is drawn', () => {
    draw({ scoreCard: { cricketScore: { innings: [] } }, toggleVideoLawAndScores: false });
    expect(shown(PipTestIDs.team)).toBe(false);
    cleanup();
    draw({ scoreCard: null });
    expect([shown(PipTestIDs.strip), shown(PipTestIDs.card), player()]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('after a player error: the notice in place of the player and the strip', () => {
    draw({}, { showErrorView: true });
    expect(shown(PipTestIDs.error)).toBe(true);
    expect(player()).toBe(false);
    expect(shown(PipTestIDs.strip)).toBe(false);
    expect(screen.getByTestId(PipTestIDs.error).textContent).toContain(
      'Unable to start picture in picture',
    );
  });

  it('tells its model when it is drawn, with the context, and when it goes', () => {
    const { emitted, view } = draw();
    const own = () => emitted.filter((a) => a.type !== 'videoPlayerWrapper');
    expect(own().map((a) => a.type)).toEqual(['mount', 'saveContextParams']);
    expect(own()[1]?.value).toMatchObject({ contextParams: { contentName: 'HH vs HR' } });
    view.unmount();
    expect(own().at(-1)?.type).toBe('unmount');
  });
});

describe('drawing again', () => {
  it.each([
    ['a player answer', {}, 0],
    ['a new score', { scoreCard: { cricketScore: { innings: [{ runs: 172, wickets: 6 }] } } }, 1],
  ])('draws the strip again for what it shows only: %s', (_name, props, draws) => {
    const e = Emitter.create(() => undefined);
    const m = pipMatchDetail.init();
    const { rerender } = render(<PIPMatchDetailView e={e} m={m} p={{ ...live }} />);
    runsDraws.count = 0;
    const answered = {
      ...m,
      videoPlayerWrapper: { ...m.videoPlayerWrapper, analyticsIdentity: { id: 'a' } },
    } as PipMatchDetailState;
    rerender(<PIPMatchDetailView e={e} m={answered} p={{ ...live, ...props }} />);
    expect(shown(PipTestIDs.strip)).toBe(true);
    expect(runsDraws.count).toBe(draws);
  });
});
