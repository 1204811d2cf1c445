/*
 * Checks the path taken where layout changes cannot be played.
 */
import { expect, it, vi } from 'vitest';
import { LayoutAnimation, layoutAnimationRequests } from './layoutAnimation';

it('records each request and, where nothing lays out, still calls its end callback', async () => {
  const onEnd = vi.fn();
  const config = LayoutAnimation.create(500, 'easeInEaseOut', 'opacity');
  LayoutAnimation.configureNext(config, onEnd);
  LayoutAnimation.easeInEaseOut();
  // The log is shared by the whole module, so just its newest two entries are compared.
  expect(layoutAnimationRequests().slice(-2)).toEqual([
    config,
    LayoutAnimation.Presets.easeInEaseOut,
  ]);
  await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
});
