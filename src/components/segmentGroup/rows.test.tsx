/*
 * Draws single section rows through the getters and inspects what each segment family's view
 * receives. The first group checks the emitter path, state and params for each of the three row
 * forms. The second draws the same row several times with fresh records and counts view calls,
 * which shows the values that make a row build new params. The families are shared modules, so
 * each test spies on a view and the spies are restored afterwards.
 */
import { render } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SegmentParams } from '#/components/segmentModel/types';
import { categoryCollection } from '#/components/segments/categoryCollection';
import { gallerySection } from '#/components/segments/gallerySection';
import { hybridSegment } from '#/components/segments/hybridSegment';
import { matchSegment } from '#/components/segments/matchSegment';
import { newsSection } from '#/components/segments/newsSection';
import { predictionSection } from '#/components/segments/predictionSection';
import { trendingSegment } from '#/components/segments/trendingSegment';
import { type ChildEmitter, Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { type SegmentRow, type SegmentSection, segmentGetters } from './segmentSections';

afterEach(() => vi.restoreAllMocks());

/**
 * One root emitter serves each record, so the emitter path stays equal between draws and cannot be
 * the cause of a second view call.
 */
const e = Emitter.create(() => {});
const record = (segmentType: string, extra: Partial<SegmentParams> = {}): SegmentParams => ({
  e,
  segmentId: 7,
  segmentType,
  segmentTitle: 'Top picks',
  listType: 'HORIZONTAL_LIST',
  ...extra,
});

/** The emitter's path from the root, outermost key first. */
function pathOf(emitter: Emitter): string[] {
  const path: string[] = [];
  let at = emitter;
  // Child emitters have a parent and the root has none, so the walk ends at the root and the root
  // adds nothing to the path.
  while ('parent' in at) {
    path.unshift((at as ChildEmitter).type);
    at = (at as ChildEmitter).parent;
  }
  return path;
}

/** Draws the section's row as the list does, for each getter input in turn. */
function drawRow(
  type: string,
  inputs: { p: SegmentParams; m: unknown; viewable?: ViewToken<SegmentRow>[] }[],
) {
  const rowOf = ({ p, m, viewable = [] }: (typeof inputs)[number]) => {
    // The getter runs again for each input, as it would in a new group render, so anything that
    // stays the same must have been kept by the row component.
    const section = segmentGetters[type]?.({ e, m, p }) as SegmentSection;
    return section.itemRenderer({ item: section.data[0]!, index: 0, section }, viewable);
  };
  const [first, ...rest] = inputs;
  const view = render(<>{rowOf(first!)}</>);
  // Rerendering in the same place keeps the component mounted, and with it the params held in its
  // state. A new render call would start afresh and hide the effect.
  for (const input of rest) view.rerender(<>{rowOf(input)}</>);
}

describe('row forms', () => {
  it('draws a direct keyed instance from the initial state without touching the map', () => {
    // The memoised drawer looks the view up at each render, so a spy works even when an earlier
    // test has already created the drawer for this family.
    const view = vi.spyOn(newsSection, 'view');
    const instances = {};
    drawRow('NEWS', [{ p: record('NEWS'), m: instances }]);
    const input = view.mock.calls[0]![0] as ViewInput<unknown, SegmentParams>;
    expect(pathOf(input.e)).toEqual(['newsSectionHOC', '7']);
    expect(input.m).toEqual(newsSection.init());
    // The record's emitter is removed from the params; the view gets its own through "e", already
    // narrowed to the instance.
    expect(input.p).not.toHaveProperty('e');
    // The row falls back to an initial state without storing it in the map.
    expect(instances).toEqual({});
  });

  it('draws a keyed instance through the keyed list with its key and params', () => {
    const view = vi.spyOn(matchSegment, 'view');
    const own = matchSegment.init();
    drawRow('MATCHES', [{ p: record('MATCHES'), m: { '7': own } }]);
    const input = view.mock.calls[0]![0] as ViewInput<unknown, SegmentParams>;
    expect(pathOf(input.e)).toEqual(['matchSegmentHOC', '7']);
    // Identity matters here: the stored instance state is passed on, not a copy or a fresh initial
    // state.
    expect(input.m).toBe(own);
    expect(input.p.segmentId).toBe(7);
  });

  it('gives a child component the emitter child of its key and the section state', () => {
    const view = vi.spyOn(categoryCollection, 'view');
    const state = categoryCollection.init();
    drawRow('CATEGORIES', [{ p: record('CATEGORIES'), m: state }]);
    const input = view.mock.calls[0]![0] as ViewInput<unknown, SegmentParams>;
    expect(pathOf(input.e)).toEqual(['categoryCollection']);
    expect(input.m).toBe(state);
  });
});

describe('parameter identity across group renders', () => {
  // Each group render builds fresh records with the same values.
  it.each([
    ['CATEGORIES', categoryCollection],
    ['NEWS', newsSection],
    ['PREDICTIONS', predictionSection],
    ['TRENDING', trendingSegment],
  ])('%s keeps its first params while drawn', (type, family) => {
    const view = vi.spyOn(family, 'view');
    // The category row takes the section state itself, while the others look their instance up in
    // a map, which is empty here.
    const m = type === 'CATEGORIES' ? family.init() : {};
    drawRow(type, [
      { p: record(type), m },
      { p: record(type), m },
      { p: record(type, { segmentTitle: 'Renamed' }), m },
    ]);
    // Three draws give one view call, so even the renamed title does not reach the view while the
    // row stays mounted.
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('rebuilds gallery params only on list type or visibility', () => {
    const view = vi.spyOn(gallerySection, 'view');
    const m = {};
    // The row's key is 7, so a token for 99 means that the list has reported something on screen
    // and this row is not part of it.
    const elsewhere = [{ key: '99', index: 0, isViewable: true, item: null }] as never;
    const here = [{ key: '7', index: 0, isViewable: true, item: null }] as never;
    drawRow('GALLERY', [
      { p: record('GALLERY'), m },
      { p: record('GALLERY', { segmentTitle: 'Renamed' }), m },
      { p: record('GALLERY'), m, viewable: here },
      { p: record('GALLERY'), m, viewable: elsewhere },
      { p: record('GALLERY', { listType: 'EXPANDABLE_BLOCK' }), m, viewable: elsewhere },
    ]);
    const visible = view.mock.calls.map(
      ([input]) => (input.p as { isSegmentVisible: boolean }).isSegmentVisible,
    );
    // Five draws give three calls. The renamed record changes nothing, and the token for 7 keeps
    // the row visible as it was with no tokens. The token for 99 turns it invisible, and the new
    // list type then rebuilds the params while it stays invisible.
    expect(visible).toEqual([true, false, false]);
  });

  it('rebuilds match params only on segment id, time occasion or match filter', () => {
    const view = vi.spyOn(matchSegment, 'view');
    const m = {};
    drawRow('MATCHES', [
      { p: record('MATCHES', { selectedTimeOccasion: 'LIVE' }), m },
      { p: record('MATCHES', { selectedTimeOccasion: 'LIVE', segmentTitle: 'New' }), m },
      { p: record('MATCHES', { selectedTimeOccasion: 'PAST' }), m },
      { p: record('MATCHES', { selectedTimeOccasion: 'PAST', matchFilter: 'cricket' }), m },
    ]);
    // Four draws give three calls: the first, the change from LIVE to PAST and the added match
    // filter. The new title in the second draw is not watched.
    expect(view).toHaveBeenCalledTimes(3);
  });

  it('gives the hybrid row the row data afresh at each draw', () => {
    const view = vi.spyOn(hybridSegment, 'view');
    drawRow('HYBRID', [
      { p: record('HYBRID'), m: {} },
      { p: record('HYBRID', { segmentTitle: 'New' }), m: {} },
    ]);
    // The params are a new object at each draw, so the memoised view runs both times and the
    // second call sees the new title.
    expect(view).toHaveBeenCalledTimes(2);
    expect((view.mock.calls[1]![0].p as SegmentParams).segmentTitle).toBe('New');
  });
});
