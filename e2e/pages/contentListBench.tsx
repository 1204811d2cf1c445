// Benchmark page of the content list. `?list=cards`: one component screen with a content section
// of 60 full image cards (each with its card information: title, meta line and five hashtags).
// `?list=baseline`: a bare react-native-web FlatList of 60 rows of the same texts and pictures.
// Both record, per commit, which cards (or rows) changed on screen, and expose the one change
// each measurement makes.
import { memo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import type { ContentItem } from '#/components/contentCards';
import { contentSectionHOC, type ContentSectionState } from '#/components/segments/contentSection';
import {
  type Action,
  type Emitter,
  action,
  forward,
  innermostAction,
  matchC,
  matchR,
} from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext } from '#/theme/themeContext';
import { showComponentScreen } from './mountHost';

export const CARDS = 60;
/**
 * Later checks compare only with "cards", so any other value, not just "baseline", shows the bare
 * list.
 */
const LIST = new URLSearchParams(window.location.search).get('list') ?? 'cards';
const PICTURES = ['hawks-chase.jpg', 'hawks-fans.jpg', 'kings-harbour.jpg', 'kings-kit.jpg'];

interface BenchRecord {
  ready: boolean;
  /** Per commit (one mutation batch), when it landed and the card positions it changed. */
  commits: Array<{ at: number; cards: number[] }>;
  /**
   * Counts the actions themselves, whether or not they change the screen. A call to moveFocus
   * passes through the same update and adds one too.
   */
  focusReports: number;
  reset(): void;
  /** The measured changes: one card's information, one focus move, one row, every row. */
  expandTags(position: number): void;
  moveFocus(position: number): void;
  changeRow(position: number): void;
  /**
   * The bare list's implementation ignores the position.
   */
  changeAllRows(position?: number): void;
}
declare global {
  interface Window {
    __contentListBench: BenchRecord;
  }
}
/**
 * One object is shared by the page and the test and changed in place. `reset` assigns a new array,
 * so commits read earlier survive it. The four change functions do nothing until the component
 * that implements them renders, and those belonging to the other list stay that way.
 */
const record: BenchRecord = {
  ready: false,
  commits: [],
  focusReports: 0,
  reset: () => {
    record.commits = [];
    record.focusReports = 0;
  },
  expandTags: () => undefined,
  moveFocus: () => undefined,
  changeRow: () => undefined,
  changeAllRows: () => undefined,
};
window.__contentListBench = record;

// A card counts as drawn again when a commit changed anything inside it.
const CARD_SELECTOR =
  LIST === 'cards' ? '[data-testid$="card_view"]' : '[data-testid^="bare_row_"]';
new MutationObserver((mutations) => {
  // Looked up again for each batch because the list may have mounted or removed cards since. A
  // position is therefore the place among the cards now in the document, not the index in `items`.
  const cards = [...document.querySelectorAll(CARD_SELECTOR)];
  const changed = new Set<number>();
  for (const mutation of mutations) {
    // A text change reports the text node, which is not an Element and has no `closest`, so its
    // parent is used.
    const node =
      mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
    // `closest` also matches the node itself. Adding a whole card reports the container around it,
    // which lies in no card, so mounting alone is not counted as a change to that card.
    const card = node?.closest(CARD_SELECTOR);
    if (card) changed.add(cards.indexOf(card));
  }
  // Batches that touched no card leave no entry. The comparator is needed because the default sort
  // compares text and would put 10 before 2.
  if (changed.size > 0)
    record.commits.push({ at: performance.now(), cards: [...changed].sort((a, b) => a - b) });
}).observe(document.body, {
  subtree: true,
  childList: true,
  characterData: true,
  attributes: true,
});

/**
 * The remainder cycles through the four pictures: index 5 gives 5 % 4 = 1, the second one.
 */
const picture = (index: number) =>
  `${buildConfig.staticBaseUrl}/static/media/thumbnails/${PICTURES[index % PICTURES.length]}`;

/**
 * Built once at load, so renders reuse the same item objects and memoised rows can compare them by
 * reference. Ids run from 7000 to 7059, and publishing times step back an hour per item, starting
 * one hour ago.
 */
const items: ContentItem[] = Array.from({ length: CARDS }, (_, index) => ({
  id: String(7000 + index),
  contentId: 7000 + index,
  title: `Hawks chase down 180 in the final over, story ${index + 1}`,
  type: 'VIDEO',
  contentType: 'GALLERY',
  isVideo: true,
  duration: 95,
  publishedTime: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
  totalViews: 1200 + index,
  artwork: { src: picture(index) },
  tags: ['Hawks', 'FinalOver', 'Chase', 'CoastalCup', 'Highlights'],
  sport: { name: 'Cricket' },
  // Each card can take the inline-autoplay focus.
  mediaSource: { brightcove: `bench-${index}`, youtube: null, native: null },
})) as unknown as ContentItem[];

const segment = {
  key: 'bench',
  segmentId: 9901,
  segmentType: 'GALLERY',
  segmentTitle: 'Top picks for you',
  source: 'Gallery Page',
  slug: 'cricket',
  collectionId: 301,
  collectionTitle: 'Home',
  segmentPosition: 1,
  listType: 'VERTICAL_LIST',
  itemTypes: ['FULL_VIEW'],
  metaDetails: { showSport: true, showPublishedTime: true, showViewCount: true },
  data: items,
};

interface PageState {
  sections: ListState<ContentSectionState>;
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ sections: {} }),
  update: matchR<PageState>({}),
  command: matchC<PageState>({}),
  view: ({ e, m }) => (
    <ThemeContext.Provider value="light">
      <CardsPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
};

const sections = forward({ sections: contentSectionHOC })(own);
// Counts the visibility reports the list sends its section.
const page: AnyScreenFamily = {
  ...sections,
  // Only observes: the action and state go on unchanged to the wrapped update. The action arrives
  // nested in its path through the section, so its innermost part is what has to be compared.
  update: (incoming: Action, state: unknown) => {
    if (innermostAction(incoming).type === 'updateFocusItemIndex') record.focusReports += 1;
    return sections.update(incoming, state);
  },
};

function CardsPage({ e, m }: { e: Emitter; m: PageState }) {
  // This name must equal the `key` passed to the view below; otherwise the measured actions would
  // address a different section from the one drawn.
  const section = e.of('sections').of('bench');
  // Addresses one card's information state by item id, the path a press inside that card would
  // have to reach, so position 3 targets "7003".
  record.expandTags = (position) =>
    section
      .of('cardInfoHOC')
      .of(String(items[position]?.id))
      .emit(action('toggleHashTagViewMore', { value: true }));
  // The visibility report of a scroll that brought another card fully into view.
  record.moveFocus = (position = 0) =>
    section.emit(
      action('updateFocusItemIndex', [
        {
          index: position,
          item: items[position],
          key: String(items[position]?.id),
          isViewable: true,
        },
      ]),
    );
  return (
    <View style={styles.screen}>
      {contentSectionHOC.view({
        e: e.of('sections'),
        m: m.sections,
        p: { key: 'bench', params: segment },
      })}
    </View>
  );
}

/**
 * With memo, a row renders again only if its item, index or mark changes. After changeRow(4) the
 * other rows receive equal props and are skipped, which is the behaviour the baseline measures.
 */
const Row = memo(function Row({
  item,
  index,
  mark,
}: {
  item: ContentItem;
  index: number;
  mark: number;
}) {
  return (
    <View testID={`bare_row_${index}`} style={styles.row}>
      <Image source={{ uri: String(item.artwork?.src) }} style={styles.picture} />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.meta}>
        {`${item.sport?.name} • ${item.totalViews} views${mark > 0 ? ` • ${mark}` : ''}`}
      </Text>
      <Text style={styles.meta}>{(item.tags ?? []).map((tag) => `#${tag}`).join(' ')}</Text>
    </View>
  );
});

function BarePage() {
  const [marks, setMarks] = useState<number[]>(() => items.map(() => 0));
  // Works from the previous marks, so two calls before a render both count. The raised mark also
  // changes the row's text, from no suffix at 0 to " • 1", giving the observer something to see.
  record.changeRow = (position) =>
    setMarks((before) => before.map((mark, index) => (index === position ? mark + 1 : mark)));
  record.changeAllRows = () => setMarks((before) => before.map((mark) => mark + 1));
  // `data` keeps the same reference throughout, so `extraData` is what tells FlatList that the
  // marks changed; without it the list could skip the update.
  return (
    <FlatList
      style={styles.screen}
      data={items}
      extraData={marks}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <Row item={item} index={index} mark={marks[index] ?? 0} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { padding: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  title: { marginTop: 8, fontSize: 16, fontWeight: '600' },
  meta: { marginTop: 4, fontSize: 12, color: '#666666' },
});

const SCREEN = 'e2e.contentListBench';
/**
 * Holds no state of its own, because the marks live in BarePage's React state.
 */
const bare: AnyScreenFamily = {
  init: () => ({}),
  update: matchR({}),
  command: matchC({}),
  view: () => <BarePage />,
};

// `ready` turns true once the screen is shown, so a test should wait for it before calling the
// change functions.
await showComponentScreen(SCREEN, LIST === 'cards' ? page : bare, {
  onShown: () => (record.ready = true),
});
