/*
 * Renders a result section through its real view and checks the rows it draws and the actions it
 * emits. The state passed in is empty and no reducer runs, so the rows come from the edges in the
 * params. Each emitted action lands in an array, which lets the tests check order as well as
 * content. A last test covers the view shown when a search finds nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { NoResultFound, SPORT_SEARCH_TAG_TEST_ID } from '#/components/searchItems';
import type { SearchInstanceParams, SearchResultEdge } from './types';
import { SearchResultSegmentView } from './view';

/**
 * An empty src stands for a video without a thumbnail, which decides whether the play mark is
 * drawn.
 */
const video = (contentId: string, src: string): SearchResultEdge => ({
  __typename: 'VideoSearchItem',
  contentId,
  objectId: `video_${contentId}`,
  title: `Video ${contentId}`,
  thumbnail: { src },
  author: { name: 'Vorlix Sports' },
  deeplinkUrl: `http://127.0.0.1:4000/video/${contentId}`,
});

/**
 * Uses the ALL tab settings; the edges are the only part that varies between tests.
 */
const params = (edges: SearchResultEdge[]): SearchInstanceParams => ({
  segmentId: 'search-video',
  source: 'Home Page/Search Page',
  searchTitle: 'Videos',
  sectionPosition: 1,
  searchType: 'VIDEO',
  searchText: 'koh',
  searchSegmentData: { segmentId: 'search-video', type: 'VIDEO', count: 9, edges },
  searchTabType: 'ALL',
  enableSeeAll: true,
  disableLoadMore: true,
  firstClick: true,
  queryId: 'q1',
  isFilteredSearch: false,
});

/**
 * Returns the live array, so actions from later taps appear in it after the render. The state
 * stays empty because emitted actions are only recorded.
 */
function draw(edges: SearchResultEdge[]) {
  const sent: Action[] = [];
  const e = Emitter.create((value) => sent.push(value as Action));
  render(<SearchResultSegmentView e={e} m={{}} p={params(edges)} />);
  return sent;
}

describe('a result section', () => {
  // Two of the three rows share the id 7001, and both must survive keying. Only the first has a
  // src, hence one play mark.
  it('draws rows with the same content id, a play mark only over real thumbnails', () => {
    const sent = draw([
      video('7001', 'http://127.0.0.1:4000/a.jpg'),
      video('7001', ''),
      video('7008', ''),
    ]);
    expect(screen.getAllByTestId('search_result_item_7001')).toHaveLength(2);
    expect(screen.getAllByLabelText('play')).toHaveLength(1);
    expect(sent.map((a) => a.type)).toEqual(['mount']);
  });

  it('reports a tap and then asks for the result', () => {
    const sent = draw([video('7001', '')]);
    fireEvent.click(screen.getByTestId('search_result_item_7001'));
    // Mount comes from drawing the section, and the tap adds the other two in this order.
    expect(sent.map((a) => a.type)).toEqual(['mount', 'trackEvent', 'searchItemSelected']);
    // The source joins the page source and the tab type, and position is the row's index within
    // the section.
    expect(sent[2]?.value).toEqual({
      source: 'Home Page/Search Page/ALL',
      url: 'http://127.0.0.1:4000/video/7001',
      itemType: 'VideoSearchItem',
      queryId: 'q1',
      objectId: 'video_7001',
      position: 0,
      searchType: 'VIDEO',
      searchTabType: 'ALL',
    });
  });

  it('draws nothing without items, and an unknown type as an empty row', () => {
    draw([]);
    expect(screen.queryByTestId('search_result_section_search-video')).toBeNull();
    // No case in the row's type switch matches this name, so the tappable is found by its id but
    // holds no text.
    draw([{ __typename: 'PlayerSearchItem', contentId: 'p1' }]);
    expect(screen.getByTestId('search_result_item_p1').textContent).toBe('');
  });

  it('draws a match tag only when it has a text', () => {
    // The empty tag would also give an empty contentId, so "none" keeps that row identifiable.
    const match = (text: string): SearchResultEdge => ({
      __typename: 'MatchSearchItem',
      contentId: text || 'none',
      name: 'Kohima Kings vs Hill Rangers',
      tag: { text },
    });
    draw([match('LIVE'), match('')]);
    expect(screen.getAllByTestId(SPORT_SEARCH_TAG_TEST_ID)).toHaveLength(1);
  });
});

describe('the no-result view', () => {
  it('quotes the text as typed in one line', () => {
    render(
      <NoResultFound
        title="No Result for ' koh '"
        subTitle="Please check"
        testId="search_no_result"
      />,
    );
    const title = screen.getByTestId('search_no_result');
    // Comparing the full textContent makes the spaces inside the quotes count, so trimming the
    // typed text would fail here.
    expect(title.textContent).toBe("No Result for ' koh '");
  });
});
