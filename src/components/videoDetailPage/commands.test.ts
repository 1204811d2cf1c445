/*
 * Calls the media answer handler directly and compares the command it returns with the expected
 * links request or with nil. Each row sets the state held before the answer, then the match that
 * the answer names.
 */
import { describe, expect, it } from 'vitest';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { FANTASY_LINK_RESPONSE, commandTable } from './commands';
import { init, type VideoDetailPageState } from './init';
import { VIDEO_FANTASY_LINKS_QUERY } from '#/domain/documents';
import { parseMatchId } from '#/domain/ids';

/**
 * Built with the same action name and final flag as the page's own request, since toEqual compares
 * the whole command.
 */
const links = (matchId: number) =>
  makeGQLRequest(FANTASY_LINK_RESPONSE, VIDEO_FANTASY_LINKS_QUERY, { matchId }, true);
const answer = (matchId: unknown) => ({ data: { media: { id: 9, matchId } } });
const state = (patch: Partial<VideoDetailPageState>) => ({ ...init(), ...patch }) as never;

describe('the fantasy links asked for on a media answer', () => {
  // With 44 held from the earlier answer, another 44 asks for nothing and 45 asks for links(45).
  // Null and 0 both count as no match.
  it.each<[string, Partial<VideoDetailPageState>, unknown, unknown]>([
    ['a match the opener did not name', {}, 44, links(44)],
    ['a match given as digits', {}, '44', links(44)],
    ['the opener’s own match, asked on mount', { matchId: parseMatchId(44) }, 44, Action.nil()],
    ['the match of the video already playing', { response: answer(44) as never }, 44, Action.nil()],
    ['the match of another video played here', { response: answer(44) as never }, 45, links(45)],
    ['no match', {}, null, Action.nil()],
    ['match 0', {}, 0, Action.nil()],
  ])('%s', (_case, patch, matchId, expected) => {
    expect(commandTable.videoResponse(answer(matchId) as never, state(patch))).toEqual(expected);
  });

  it('asks for nothing on an error answer', () => {
    expect(commandTable.videoResponse({ errors: [{ message: 'x' }] } as never, state({}))).toEqual(
      Action.nil(),
    );
  });
});
