/*
 * Follows one run of the answer check from an operation's own share of the schema facts to the
 * whole copy. The steps build on each other, because the loaded facts stay in module state: the
 * share must be tried before anything loads the whole copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_CONFIG_QUERY, MASTHEAD_CARDS_QUERY } from '#/domain/documents';
import { loadAnswerCheck } from './answerCheck';

/**
 * vi.mock is lifted above the imports, so the spy its factory calls has to be hoisted as well. The
 * factory passes the real JSON on and only records the load.
 */
const { wholeCopyRead } = vi.hoisted(() => ({ wholeCopyRead: vi.fn() }));
vi.mock('./schemaShape.json', async (original) => {
  wholeCopyRead();
  return original();
});

const MALFORMED = { teloCards: { edges: [{ __typename: 'Match', id: 'one' }] } };
const SOUND = { teloCards: { edges: [{ __typename: 'Match', id: 1, name: 'A v B' }] } };

describe('the answer check', () => {
  it("checks a first screen's answers by its operation's share, then every one by the whole copy", async () => {
    const check = await loadAnswerCheck(MASTHEAD_CARDS_QUERY);
    expect(check(MASTHEAD_CARDS_QUERY, MALFORMED)).toBe(
      'data.teloCards.edges.0.id is not of type Int',
    );
    expect(check(MASTHEAD_CARDS_QUERY, SOUND)).toBeNull();
    expect(wholeCopyRead).not.toHaveBeenCalled();

    // An operation without a share of its own waits for the whole copy.
    const other = await loadAnswerCheck('query Elsewhere { teloCards { edges { id } } }');
    expect(wholeCopyRead).toHaveBeenCalledOnce();
    expect(other('query Elsewhere { teloCards { edges { id } } }', MALFORMED)).toBe(
      'data.teloCards.edges.0.id is not of type Int',
    );
    // Once it is in, it serves the first screen's operations too.
    const again = await loadAnswerCheck(APP_CONFIG_QUERY);
    // Asked for with one document and used on another, since facts from the whole copy are not
    // tied to an operation.
    expect(again(MASTHEAD_CARDS_QUERY, MALFORMED)).toBe(
      'data.teloCards.edges.0.id is not of type Int',
    );
  });
});
