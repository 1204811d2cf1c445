import type { MatchId } from '#/domain/ids';
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { key as refreshKey } from '#/stores/refresh/stateKey';
import { pageHarness, tab } from '../fixtures/matchPage';
import { tap, pullList } from '../fixtures/gestures';
import type { MatchTab } from '../pageStores';
import { MatchDetailCallBackType } from '../types';
import { FAILED, emptyPage, newsPage } from './fixtures/news';
import { MatchNewsTab } from './MatchNewsTab';

// The list's own end detection needs a real layout: the tests call its end signal directly.
const list = vi.hoisted(() => ({ props: null as null | { onEndReached?: () => void } }));
vi.mock('@vx/ui-components', async (original) => {
  const kit = await original<typeof import('@vx/ui-components')>();
  return {
    ...kit,
    SwipeTabsFlatList: (props: ComponentProps<typeof kit.SwipeTabsFlatList>) => {
      list.props = props as { onEndReached?: () => void };
      return <kit.SwipeTabsFlatList {...props} />;
    },
  };
});

const NEWS_TAB: MatchTab = { ...tab('news', 'News'), segments: [{ id: 7101 }, { id: 7102 }] };

interface Call {
  variables: { filter: unknown; page: number };
  answer: (value: unknown) => void;
}

/** The tab over a back end whose answers the test gives, call by call. */
function open(tabData: MatchTab | null = NEWS_TAB) {
  const calls: Call[] = [];
  const callBack = vi.fn((..._args: unknown[]) => order.push('callBack'));
  const order: string[] = [];
  const harness = pageHarness({
    runners: {
      gql: (data) =>
        new Promise((resolve) => {
          const variables = (data as { variables: Call['variables'] }).variables;
          order.push(`page ${variables.page}`);
          calls.push({ variables, answer: resolve });
        }),
    },
  });
  render(
    <MatchNewsTab
      source={harness.root}
      matchId={1001 as MatchId}
      tabData={tabData}
      callBack={callBack}
    />,
    {
      wrapper: harness.wrapper,
    },
  );
  const settle = () => act(() => harness.settle());
  const answer = async (index: number, value: unknown) => {
    calls[index]?.answer(value);
    await settle();
  };
  const pages = () => calls.map((call) => call.variables.page);
  const titles = () => screen.queryAllByTestId('card_title').map((node) => node.textContent);
  const reachEnd = () => act(() => list.props?.onEndReached?.());
  return { ...harness, calls, callBack, order, settle, answer, pages, titles, reachEnd };
}

async function loadThreePages() {
  const news = open();
  await news.answer(0, newsPage(1));
  news.reachEnd();
  await news.answer(1, newsPage(2));
  news.reachEnd();
  await news.answer(2, newsPage(3));
  return news;
}

const pull = () => pullList('match-news-list');

describe('MatchNewsTab', () => {
  it('asks page 1 of the first segment with a loader, then lists the stories', async () => {
    const news = open();
    await news.settle();
    expect(news.calls.map((call) => call.variables)).toEqual([
      { filter: { matchId: 1001 as MatchId, segmentId: 7101 }, page: 1 },
    ]);
    expect(screen.getByTestId('activity_loader')).toBeTruthy();
    await news.answer(0, newsPage(1));
    expect(screen.queryByTestId('activity_loader')).toBeNull();
    expect(news.titles().slice(0, 2)).toEqual(['Story 1', 'Story 2']);
    expect(screen.getAllByTestId('hybrid_item_separator').length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty segment', NEWS_TAB, 1],
    ['a tab without segments', { ...NEWS_TAB, segments: [] }, 0],
  ])('shows the default empty state for %s', async (_name, tabData, queries) => {
    const news = open(tabData);
    await news.settle();
    await news.answer(0, emptyPage);
    expect(screen.getByTestId('default_empty_state')).toBeTruthy();
    expect(screen.queryByTestId('activity_loader')).toBeNull();
    expect(news.calls).toHaveLength(queries);
  });

  it('pages to the end one request at a time and stops on an empty next page', async () => {
    const news = open();
    await news.answer(0, newsPage(1));
    news.reachEnd();
    news.reachEnd();
    await news.settle();
    expect(news.pages()).toEqual([1, 2]);
    await news.answer(1, newsPage(2));
    news.reachEnd();
    await news.answer(2, newsPage(3));
    news.reachEnd();
    await news.settle();
    expect(news.pages()).toEqual([1, 2, 3]);
    expect(news.calls[2]?.variables.filter).toEqual({ matchId: 1001, segmentId: 7101 });
  });

  it('keeps the list after a failed further page and asks that page again', async () => {
    const news = open();
    await news.answer(0, newsPage(1));
    news.reachEnd();
    await news.answer(1, FAILED);
    expect(screen.queryByTestId('full_page_error')).toBeNull();
    expect(news.titles()[0]).toBe('Story 1');
    news.reachEnd();
    await news.settle();
    expect(news.pages()).toEqual([1, 2, 2]);
  });

  it('opens a tapped story and reports it with every loaded id', async () => {
    const news = await loadThreePages();
    await tap(screen.getAllByTestId('left_align_card')[1] as HTMLElement, news.settle);
    expect(news.requestsOf('navigate').map((request) => request.data)).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        componentId: 'C1',
        newScreen: 'com.vx.newsDetail',
        props: { id: '2' },
        // The harness page is in the dark theme.
        options: expect.objectContaining({
          statusBar: expect.objectContaining({ style: 'light' }),
          topBar: { drawBehind: true, visible: false },
        }),
      }),
    ]);
    const [event] = news.eventsNamed('ItemCardClicked');
    expect(event?.props).toMatchObject({
      articleType: '',
      collectionId: '',
      contentLabel: '',
      authorId: 0,
      authorName: 'Vorlix Desk',
      bucketId: 501,
      collectionTitle: '',
      contentId: 2,
      contentName: 'Story 2',
      contentType: 'NEWS',
      sectionId: -1,
      sectionPosition: 0,
      sectionTitle: '',
      slotPosition: 1,
      snapshot: Array.from({ length: 25 }, (_, i) => i + 1),
      tags: ['hawks'],
    });
  });

  it('refreshes the page first, then shows page 1 alone', async () => {
    const news = await loadThreePages();
    pull();
    await news.settle();
    expect(news.order.slice(-2)).toEqual(['callBack', 'page 1']);
    expect(news.callBack).toHaveBeenCalledWith(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    await news.answer(3, newsPage(1));
    expect(news.titles()).toContain('Story 10');
    expect(news.titles()).not.toContain('Story 11');
  });

  it('asks no further page while a refresh is on its way, and resumes at page 2', async () => {
    const news = open();
    await news.answer(0, newsPage(1));
    news.reachEnd();
    await news.answer(1, newsPage(2));
    pull();
    await news.settle();
    // Page 3 is still named as next: asking it now would append it to the refreshed page 1.
    news.reachEnd();
    await news.settle();
    expect(news.pages()).toEqual([1, 2, 1]);
    await news.answer(2, newsPage(1));
    news.reachEnd();
    await news.settle();
    expect(news.pages()).toEqual([1, 2, 1, 2]);
  });

  it('ignores a pull while a page loads, ending its spinner at once', async () => {
    const news = open();
    await news.answer(0, newsPage(1));
    news.reachEnd();
    await news.settle();
    pull();
    await news.settle();
    expect(news.pages()).toEqual([1, 2]);
    expect(news.callBack).not.toHaveBeenCalled();
    const flags = news.store.getState()[refreshKey] as Record<string, boolean>;
    expect(flags[news.root]).toBe(false);
  });

  it('shows the full-page error for a failed first page; its refresh asks again', async () => {
    const news = open();
    await news.answer(0, FAILED);
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    await tap(screen.getByTestId('full_page_error_refresh'), news.settle);
    expect(news.pages()).toEqual([1, 1]);
    await news.answer(1, newsPage(1));
    expect(news.titles()[0]).toBe('Story 1');
  });
});
