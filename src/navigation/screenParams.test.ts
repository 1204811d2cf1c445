// A screen's params are read once from the raw record the host is handed, and a sender that
// gives a screen params of the wrong shape does not compile, on either architecture.
import { describe, expect, it } from 'vitest';
import { matchIdOf, newsIdOf, playerIdOf } from '#/domain/fixtures/ids';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { FlowState, VXFlowState } from './screenIds';
import { parseScreenParams } from './screenParams';
import { isScreenId } from './screenTarget';

describe('parseScreenParams', () => {
  it.each([
    ['a number id', { id: 2001 }, 2001],
    ["a link's digits", { id: '2001' }, 2001],
    ['no id', {}, null],
    ['a null id', { id: null }, null],
    ['an empty text', { id: '' }, null],
    ['the text undefined', { id: 'undefined' }, null],
    ['0', { id: 0 }, null],
    ['NaN', { id: Number.NaN }, null],
    ['a slug', { id: 'harbour-fc-vs-hill-united' }, null],
    ['a record', { id: { id: 2001 } }, null],
  ])('reads the match page opened on %s', (_case, raw, id) => {
    expect(parseScreenParams(FlowState.MATCH_DETAILS, raw).id).toBe(id);
  });

  it('reads each field by its kind and leaves out keys outside the params', () => {
    const raw = {
      id: '2001',
      source: 'Home Page',
      collectionId: '30',
      collectionTitle: 7,
      slotPosition: 2,
      snapshot: ['7'],
      isLoggedIn: true,
    };
    expect(parseScreenParams(FlowState.MATCH_DETAILS_CRICKET, raw)).toEqual({
      id: 2001,
      source: 'Home Page',
      slug: undefined,
      collectionId: 30,
      collectionTitle: undefined,
      slotPosition: 2,
      snapshot: ['7'],
      tabsSlug: undefined,
      viewType: undefined,
    });
  });

  it.each([
    ['a text id', { id: 'n-301' }, 'n-301'],
    ['a numeric id as a number', { id: 4302 }, '4302'],
    ['a missing value rendered as text', { id: 'null' }, null],
    ['a record', { id: { id: 'n-301' } }, null],
  ])('reads a story opened on %s', (_case, raw, id) => {
    expect(parseScreenParams(FlowState.NEWS_DETAIL, raw).id).toBe(id);
  });

  it.each([
    ['a squad id', { matchId: 3001, playerId: 'bg-ravi-kadam' }, 3001, 'bg-ravi-kadam'],
    ['a numeric player id', { matchId: '3001', playerId: 41 }, 3001, '41'],
    ['neither readable', { matchId: 'x', playerId: 'a b' }, null, null],
  ])('reads a kabaddi player opened with %s', (_case, raw, matchId, playerId) => {
    expect(parseScreenParams(FlowState.KABADDI_MATCH_PLAYER, raw)).toEqual({ matchId, playerId });
  });

  it('gives a screen without params of its own none, whatever it was handed', () => {
    expect(parseScreenParams(FlowState.ALERT, { id: 4 })).toEqual({});
    expect(parseScreenParams(FlowState.ALERT, null)).toEqual({});
  });

  it('knows the screen ids of both architectures and nothing else', () => {
    expect([VXFlowState.PAYMENT_SUCCESS, FlowState.PAYMENT_OPTION_MODAL].every(isScreenId)).toBe(
      true,
    );
    expect(['com.vx.nowhere', '', 7, null].some(isScreenId)).toBe(false);
  });
});

describe('a sender', () => {
  it('opens a screen with its params, on either architecture', () => {
    const match = matchIdOf(2001);
    expect(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.MATCH_DETAILS,
        props: { id: match, source: 'Home Page' },
      }).value.props,
    ).toEqual({ id: 2001, source: 'Home Page' });
    expect(
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.PLAYER_PROFILE_SCREEN,
        props: { playerId: playerIdOf(301), matchId: match },
      }).data.props,
    ).toEqual({ playerId: 301, matchId: 2001 });
  });

  it('does not compile with params of the wrong shape', () => {
    const wrong = [
      // @ts-expect-error: a match page takes a parsed match id, not a bare number.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.MATCH_DETAILS,
        props: { id: 2001 },
      }),
      // @ts-expect-error: a story's id is not a match id.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.NEWS_DETAIL,
        props: { id: matchIdOf(2001) },
      }),
      // @ts-expect-error: no screen has this id.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.nowhere',
      }),
      // @ts-expect-error: the profile takes a parsed player id, not its digits.
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.PLAYER_PROFILE_SCREEN,
        props: { playerId: '301' },
      }),
      // @ts-expect-error: a kabaddi player is named by a squad id, not a catalogue player id.
      navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.KABADDI_MATCH_PLAYER,
        props: { playerId: playerIdOf(301) },
      }),
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        // @ts-expect-error: no screen has this id.
        newScreen: 'com.vx.nowhere',
      }),
    ];
    // Built all the same: the type check is the test, the host would read them as absent.
    expect(wrong).toHaveLength(6);
    expect(
      parseScreenParams(FlowState.NEWS_DETAIL, { id: newsIdOf('n-301'), source: 7 }),
    ).toMatchObject({ id: 'n-301', source: undefined });
  });
});
