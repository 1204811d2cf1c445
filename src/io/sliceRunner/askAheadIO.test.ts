/*
 * Checks that an ask-ahead request reaches only the asker registered for its screen, and that it
 * resolves to null whether or not one exists. The first test goes through the runner table, the
 * second calls the runner directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { AskAheadIO, askAheadIOAction, provideAskAhead } from './askAheadIO';
import { startIOAction } from '#/runtime/slice/io/runIO';
import { availableIO } from './availableIO';

const id = parseMatchId(1001) as MatchId;
const opening = { id, slug: 'football' };

// The askers live in module state, so each test's set must be cleared or it would leak into the
// next.
afterEach(() => provideAskAhead({}));

describe('the ask-ahead runner', () => {
  it('hands the opening and the asking screen to the asker start-up gave for that screen', async () => {
    const page = vi.fn();
    const other = vi.fn();
    provideAskAhead({ 'com.vx.matchdetails': page, 'com.vx.other': other });
    const asked = startIOAction(
      askAheadIOAction({ screen: 'com.vx.matchdetails', opening, componentId: 'com.vx.home' }),
      availableIO,
    );
    await expect(asked).resolves.toBeNull();
    expect(page).toHaveBeenCalledExactlyOnceWith(opening, { componentId: 'com.vx.home' });
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['before start-up', {}],
    ['for a screen no asker was given for', { 'com.vx.other': vi.fn() }],
  ])('asks nothing %s', async (_label, askers) => {
    provideAskAhead(askers);
    await expect(AskAheadIO({ screen: 'com.vx.matchdetails', opening })).resolves.toBeNull();
    // With the empty set this loop checks nothing; resolving to null is the whole test there.
    for (const asker of Object.values(askers)) expect(asker).not.toHaveBeenCalled();
  });
});
