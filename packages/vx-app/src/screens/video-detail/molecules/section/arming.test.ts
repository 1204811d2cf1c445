/*
 * Checks which video the arming rule picks from a record and the autoplay flag. It calls the rule
 * directly with plain records, one table for the cases that arm and one for those that disarm.
 */
import { describe, expect, it } from 'vitest';
import { armingOf } from './arming';

const item = (id: number) => ({ id, title: `Video ${id}`, artwork: { src: `/art/${id}.jpg` } });
const UP_NEXT = [item(502), item(503), item(504)];

describe('the arming rule', () => {
  // 599 is not in the list, so the search gives -1 and the item after it is index 0, video 502.
  it.each([
    ['the item after the playing one', 502, 503],
    ['the first item when the playing one is not listed', 599, 502],
  ])('with autoplay on arms %s', (_name, playing, next) => {
    expect(armingOf({ id: playing, upNext: UP_NEXT }, true)).toEqual({
      kind: 'arm',
      card: {
        autoPlayDelayInMS: 5000,
        title: `Video ${next}`,
        artwork: { src: `/art/${next}.jpg` },
      },
      nextId: next,
    });
  });

  // The one-item case disarms even though its item, 502, is not the one playing.
  it.each([
    ['the last item plays', { id: 504, upNext: UP_NEXT }, true],
    ['autoplay is off', { id: 502, upNext: UP_NEXT }, false],
    ['the list has one item', { id: 599, upNext: [item(502)] }, true],
    ['there is no list', { id: 599, upNext: null }, true],
  ])('disarms when %s', (_name, record, autoplay) => {
    expect(armingOf(record, autoplay)).toEqual({ kind: 'disarm' });
  });
});
