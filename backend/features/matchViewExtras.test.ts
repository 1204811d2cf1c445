/*
 * Checks the additions the match view needs on top of the match page's queries: the switch for
 * player profiles and the tracker widget. Both are read through a running back end with the app's
 * documents, because the squads document joins fields of two features in one request and the
 * widget resolver overrides a field of the match record.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_QUERY, MATCH_SQUADS_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * The two root fields come from different features, and each can be null or filled without regard
 * to the other.
 */
interface SquadsAnswer {
  squadSegment: Array<{ shortName: string; playingPlayers: unknown[]; benchPlayers: unknown[] }>;
  matchWithScores: { isProfileAvailable: boolean } | null;
}

describe('the match view extras', () => {
  it.each([
    [1001, { isProfileAvailable: true }],
    [1003, { isProfileAvailable: false }],
    // A catalogue match the fixture does not list answers without profiles; an unknown id, null.
    [1015, { isProfileAvailable: false }],
    [9999, null],
  ])('answers the squads document of match %i with its profile switch', async (id, expected) => {
    const answer = await postGraphql(backend.url, {
      query: MATCH_SQUADS_QUERY,
      variables: { matchId: id },
    });
    expect(answer.body.errors).toBeUndefined();
    // Compares just the switch, since the squads in the same answer differ by match and have their
    // own test below. An unknown id must give null here, not a switch set to false.
    expect((answer.body.data as unknown as SquadsAnswer).matchWithScores).toEqual(expected);
  });

  it('serves the squads beside the switch: 11 playing and 4 bench per side', async () => {
    const answer = await postGraphql(backend.url, {
      query: MATCH_SQUADS_QUERY,
      variables: { matchId: 1001 },
    });
    const squads = (answer.body.data as unknown as SquadsAnswer).squadSegment;
    expect(
      squads.map((s) => [s.shortName, s.playingPlayers.length, s.benchPlayers.length]),
    ).toEqual([
      ['HH', 11, 4],
      ['HR', 11, 4],
    ]);
  });

  it('gives the football match its tracker; others keep none', async () => {
    // Fetches the whole match but returns its widget alone, so a match with a tracker and one
    // without go through the same path.
    const widgetOf = async (id: number) => {
      const answer = await postGraphql(backend.url, { query: MATCH_QUERY, variables: { id } });
      expect(answer.body.errors).toBeUndefined();
      return (answer.body.data as { match: { htmlWidget: unknown } }).match.htmlWidget;
    };
    const widget = (await widgetOf(1004)) as {
      type: string;
      content: string;
      aspectRatio?: number;
    };
    expect(widget.type).toBe('HTML_CONTENT');
    // The widget states no aspect ratio, and the field must stay absent rather than be filled with
    // a default.
    expect(widget.aspectRatio).toBeUndefined();
    // The dot does not match a line break, so the page must begin with the doctype and name the
    // team on that same first line.
    expect(widget.content).toMatch(/^<!doctype html>.*Delta United/);
    // With neither a fixture widget nor one on the record, the resolver ends at null.
    expect(await widgetOf(1001)).toBeNull();
  });
});
