/*
 * Checks the feature lookup before and after the deferred import. The loaded table is module
 * state, so the steps sit in one test and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { FeatureType, FirstLoadFeature } from '#/navigation/screenIds';
import { DEFERRED_FEATURES } from './startup';
import { getNonUIComponents, loadDeferredFeatures } from './componentTables';

describe('the non-screen feature table', () => {
  it('serves the first-load features at once and the deferred ones once they have loaded', async () => {
    for (const id of FirstLoadFeature) expect(getNonUIComponents(id)).toBeDefined();
    for (const id of DEFERRED_FEATURES) expect(getNonUIComponents(id)).toBeUndefined();
    // Both overlapping calls must settle, though the load behind them is shared.
    await Promise.all([loadDeferredFeatures(), loadDeferredFeatures()]);
    for (const id of Object.values(FeatureType)) expect(getNonUIComponents(id)).toBeDefined();
    // An unknown id stays undefined even once everything has loaded.
    expect(getNonUIComponents('com.vx.nothing')).toBeUndefined();
  });
});
