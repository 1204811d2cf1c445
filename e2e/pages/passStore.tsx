// Test page of the pass store: one component screen that asks the local back end for the passes
// on sale for match 7 and draws one pass card per pass, holding the listing's one selected
// product. `__vxPassStore.openSheet` opens the full-screen sheet over the page with the same
// cards as its sections (a title, the cards, the selection, the details), as the listing does;
// the page drops the sheet once it reports DISAPPEARED. The page counts the drawings of each
// card's body (through the commit counter), so it sees the cards drawn again by a tap.
import { type ReactNode, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import '#/theme/fonts';
import { paymentPassHOC, type PaymentPassState } from '#/components/passCard';
import { getDefaultProductSelection, getProductResponse } from '#/domain/payments/passHelpers';
import type { Pass, PassAnswer } from '#/domain/payments/passes';
import { getPaymentSource } from '#/domain/payments/vocabulary';
import {
  fullScreenPrompt,
  type FullScreenPromptState,
} from '#/components/paymentFullScreenSheet/fullScreenPrompt';
import type { SheetSection } from '#/components/paymentFullScreenSheet/sections';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import {
  type Action,
  type Emitter,
  action,
  concatC,
  forward,
  matchC,
  matchR,
} from '#/runtime/component';
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { HtmlView } from '#/ui-components/Html/HtmlView';
import { Label } from '#/ui-components/Label/Label';
import { showComponentScreen } from './mountHost';

const SCREEN = 'e2e.passStore';

export const PASS_STORE_QUERY = `query PassStore($input: PaymentPassesInput) {
  paymentPasses(paymentPassesInput: $input) {
    paymentPasses {
      passType passTitle
      productDetails {
        productId productTitle productSubTitle masterPassType duration isDefaultSelected
        longDescription features socialProofTag
        priceInfo {
          totalAmount { value currency { symbol } }
          discount { percentageDiscount price { value currency { symbol } } }
        }
        subscriptionProducts { productId subscriptionPurchaseType }
      }
    }
    errorDetails { code }
  }
}`;

export interface SheetOptions {
  disablePageAnimation?: boolean;
  /** The sheet as tall as the window: no transparent area above it. */
  fullHeight?: boolean;
  /** No sections: the placeholder spinner. */
  empty?: boolean;
}

interface KnowMore {
  selectedProductId?: string | null;
  title?: string | null;
  description?: string | null;
  isSingleProductPass?: boolean;
}

/**
 * The two slots `paymentPassHOC` and `fullScreenPrompt` hold the children's states. Their names
 * have to match the keys given to `forward`, the handlers in `own` and the `e.of` calls in the
 * views.
 */
interface PageState {
  response: PassAnswer | null;
  paymentPassHOC: ListState<PaymentPassState>;
  fullScreenPrompt: FullScreenPromptState;
  selectedProductId: string | null;
  /**
   * Doubles as the open flag: null means that no sheet is drawn, and an empty options object is an
   * open sheet with the default settings.
   */
  sheet: SheetOptions | null;
  /** The sheet's lifecycle states in order, one entry per change. */
  sheetStates: string[];
  knowMore: KnowMore | null;
}

/**
 * Takes off one wrapper: from `{ type: 'x', value: { type: 'onKnowMoreClick', value: v } }` it
 * returns the inner action. A missing value gives undefined, which fromCard answers with the
 * unchanged state.
 */
const cardAction = (value: unknown): Action | undefined =>
  (value as Action | undefined)?.value as Action | undefined;

/** A card's selection or "Know more", at whatever depth the list wraps it. */
function fromCard(value: Action, state: PageState): PageState {
  const inner = cardAction(value);
  if (inner?.type === 'selectPaymentProduct') {
    const id = (inner.value as { selectedProductId?: string | null } | undefined)
      ?.selectedProductId;
    // A selection without a product id leaves the previous one standing, so a tap cannot clear the
    // selected product.
    return id ? { ...state, selectedProductId: id } : state;
  }
  // The payload is stored whole. It fills the sheet's details section and, by not being null,
  // tells the sheet that \"Know more\" was tapped.
  if (inner?.type === 'onKnowMoreClick') return { ...state, knowMore: inner.value as KnowMore };
  return state;
}

function fromSheet(_: unknown, state: PageState): PageState {
  // A closed sheet hears nothing more; the next one starts afresh.
  if (!state.sheet) return state;
  // The action itself is ignored and the child's state is read instead, so this relies on the
  // sheet's slot having been updated before this handler runs.
  const now = state.fullScreenPrompt.state;
  // Appends just on a change: if the last entry equals the present state, the same array is kept,
  // so sheet actions that do not move the lifecycle add nothing.
  const states = state.sheetStates.at(-1) === now ? state.sheetStates : [...state.sheetStates, now];
  // Closing clears the sheet and the details but keeps the lifecycle list, so a test can still
  // read the full sequence afterwards. The selected product also survives and shows in the list
  // again.
  return now === 'DISAPPEARED'
    ? { ...state, sheetStates: states, sheet: null, knowMore: null }
    : { ...state, sheetStates: states };
}

const own: AnyScreenFamily = {
  init: (): PageState => ({
    response: null,
    paymentPassHOC: paymentPassHOC.init(),
    fullScreenPrompt: fullScreenPrompt.init(),
    selectedProductId: null,
    sheet: null,
    sheetStates: [],
    knowMore: null,
  }),
  update: matchR<PageState>({
    response: (answer: PassAnswer, state) => {
      // After a failed request the response stays null and no product is selected; the error
      // itself is not kept in the state.
      if (isError(answer)) return state;
      // The default is worked out once over the whole answer, so the page starts with at most one
      // selected product across its cards.
      const selection = getDefaultProductSelection(answer);
      return { ...state, response: answer, selectedProductId: selection.productId ?? null };
    },
    paymentPassHOC: fromCard,
    fullScreenPrompt: fromSheet,
    // The sheet's state is built afresh. Left at DISAPPEARED from the last closing, it could make
    // fromSheet drop the new sheet at its first action. The lifecycle list is emptied here too, so
    // it describes one opening.
    openSheet: (options: SheetOptions, state) => ({
      ...state,
      sheet: options,
      fullScreenPrompt: fullScreenPrompt.init(),
      sheetStates: [],
      knowMore: null,
    }),
  }),
  command: concatC(
    matchC<PageState>({
      // The first argument names the action that brings the answer back, so it has to equal the
      // `response` key in the update above.
      mount: () =>
        makeGQLRequest('response', PASS_STORE_QUERY, {
          input: { entityId: '7', entityType: 'MATCH', paymentSource: getPaymentSource() },
        }),
    }),
  ),
  view: ({ e, m }) => <PassStorePage e={e} m={m as PageState} />,
};

const page = forward({ paymentPassHOC, fullScreenPrompt })(own);

/**
 * Set at each drawing of the page, so the window helpers act on the newest emitter and state.
 * Until the first drawing it is null, and the helpers then return null or do nothing.
 */
let latest: { e: Emitter; m: PageState } | null = null;
// The card's drawing is its view's memoised body; its wrapper only hands the selection on.
const cardCommits: Record<number, number> = {};
// Adds an entry to a registry that has to exist before this module runs. Commits are counted per
// pass index, and a body without an index is counted under -1.
window.__vxKeyedCommits.PaymentPassBody = {
  keyOf: (props) => (props as { p: { passIndex?: number } }).p.passIndex ?? -1,
  counts: cardCommits,
};

/**
 * The cards share the page's one selected product, so a tap on one card changes the props of the
 * others as well, and the previous choice is dropped without the cards knowing of each other.
 */
function Cards({
  e,
  m,
  passes,
  from = 0,
}: {
  e: Emitter;
  m: PageState;
  passes: readonly Pass[];
  /** The index of the first pass given. */
  from?: number;
}) {
  return (
    <>
      {passes.map((pass, at) => {
        // Gives a pass the same index wherever it is drawn: the third pass is 0 + 2 in the list
        // and 2 + 0 in the sheet, which hands over one pass at a time. That index keys the card's
        // state, so the state carries over between the two places.
        const passIndex = from + at;
        return (
          <View key={passIndex} style={styles.card}>
            {paymentPassHOC.view({
              e: e.of('paymentPassHOC'),
              m: m.paymentPassHOC,
              p: {
                key: passIndex,
                params: {
                  ...pass,
                  defaultSelectProductId: m.selectedProductId,
                  selectedProductId: m.selectedProductId,
                  passIndex,
                  eventParams: { source: 'productListing', productType: pass.passTitle },
                },
              },
            })}
          </View>
        );
      })}
    </>
  );
}

/**
 * A section with a single row. The row's data is just a key, because the content reaches the
 * renderer through the closure.
 */
const textSection = (key: string, content: ReactNode): SheetSection => ({
  key,
  data: [{ key }],
  itemRenderer: () => <View style={styles.sheetText}>{content}</View>,
});

/**
 * Called again at each drawing of the open sheet, so the renderers close over the current state
 * and the selection and details follow a tap.
 */
function sheetSections(e: Emitter, m: PageState, passes: readonly Pass[], text: string) {
  // Searches the products of all the passes. With no match the selection line is blank. The
  // details text prefers the tapped card's description, then the selected product's long
  // description, then nothing.
  const selected = passes
    .flatMap((pass) => pass.productDetails ?? [])
    .find((product) => product.productId === m.selectedProductId);
  return [
    textSection(
      'title',
      <Label use={TypeFace.vx_text_Subtitle1_Semibold16} labelColor={text}>
        Choose your pass
      </Label>,
    ),
    ...passes.map((pass, passIndex): SheetSection => ({
      key: `pass-${passIndex}`,
      data: [{ key: `pass-${passIndex}` }],
      // Goes through Cards with a list of one, so the sheet and the page draw the card by the same
      // code; `from` restores the index that the pass has in the full list.
      itemRenderer: () => <Cards e={e} m={m} passes={[pass]} from={passIndex} />,
    })),
    textSection(
      'selection',
      <Label use={TypeFace.vx_text_Body2_Regular14} labelColor={text} testID="sheet_selection">
        {selected ? `Selected: ${selected.productTitle ?? ''}` : ''}
      </Label>,
    ),
    textSection(
      'details',
      <View testID="sheet_details">
        <Label use={TypeFace.vx_text_Subtitle1_Semibold16} labelColor={text}>
          {m.knowMore?.title ?? 'Details'}
        </Label>
        <HtmlView
          html={m.knowMore?.description ?? selected?.longDescription ?? ''}
          baseFontStyle={{ color: text, fontSize: 14, lineHeight: 20 }}
        />
      </View>,
    ),
  ];
}

function PassStorePage({ e, m }: { e: Emitter; m: PageState }) {
  latest = { e, m };
  const palette = useThemePalette();
  // The sheet starts at three quarters of the window, rounded: a height of 800 gives 600, or the
  // full 800 with `fullHeight`.
  const { height } = useWindowDimensions();
  const passes = getProductResponse(m.response);
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // The list is taken out while the sheet is up, so a pass has one card on the page at a time and
  // its commit count is not a sum of two.
  return (
    <FlexContainer>
      {m.sheet ? null : (
        <ScrollView style={styles.screen} testID="pass_store_list">
          <Cards e={e} m={m} passes={passes} />
        </ScrollView>
      )}
      {m.sheet ? (
        <View style={StyleSheet.absoluteFill} testID="pass_store_sheet">
          {fullScreenPrompt.view({
            e: e.of('fullScreenPrompt'),
            m: m.fullScreenPrompt,
            p: {
              initialHeight: m.sheet.fullHeight ? height : Math.round(height * 0.75),
              sections: m.sheet.empty ? [] : sheetSections(e, m, passes, text),
              isKnowMoreClicked: !!m.knowMore,
              disablePageAnimation: m.sheet.disablePageAnimation,
              containerStyle: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
              contentContainerStyle: {
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              },
            },
          })}
        </View>
      ) : null}
    </FlexContainer>
  );
}

/** A bare react-native-web slide of a view of the sheet's size, for the benchmark's baseline. */
function BareSlide({ onEnd }: { onEnd: () => void }) {
  const { height } = useWindowDimensions();
  // Starts one window height down, which puts the view just below the visible area. The ref keeps
  // the same animated value across drawings.
  const offset = useRef(new Animated.Value(height)).current;
  // Runs once per mount as long as `onEnd` keeps its identity; a new function would start the
  // slide again. bareSlide renders a single time, so that does not happen.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start(() => onEnd());
  }, [offset, onEnd]);
  return (
    <Animated.View
      testID="bare_slide"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: '#1d1d2b', transform: [{ translateY: offset }] },
      ]}
    />
  );
}

/** Draws the bare slide in a root of its own over the page; resolves at its end. */
const bareSlide = () =>
  new Promise<void>((resolve) => {
    // A separate element and root keep the slide out of the page's own tree, so running it does
    // not redraw the cards or add to their counts.
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;display:flex;';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <BareSlide
        onEnd={() => {
          // The root is unmounted and its element removed before the promise resolves, so an
          // awaited run leaves nothing behind for the next one.
          root.unmount();
          host.remove();
          resolve();
        }}
      />,
    );
  });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  sheetText: { paddingHorizontal: 16, paddingVertical: 12, rowGap: 6 },
});

declare global {
  interface Window {
    __vxKeyedCommits: Record<
      string,
      { keyOf: (props: unknown) => string | number; counts: Record<string | number, number> }
    >;
    __vxPassStore: {
      state(): PageState | null;
      openSheet(options?: SheetOptions): void;
      /** What the sheet's nav-bar close button sends. */
      closeSheet(): void;
      tracked(name: string): Array<Record<string, unknown>>;
      cardCommits: Record<number, number>;
      resetCommits(): void;
      bareSlide(): Promise<void>;
    };
  }
}

window.__vxPassStore = {
  state: () => latest?.m ?? null,
  openSheet: (options = {}) => latest?.e.emit(action('openSheet', options)),
  // The inner action is the button's press and the outer one names the nav bar it comes from; both
  // go to the sheet's own emitter. The page does not remove the sheet here but waits for
  // DISAPPEARED in fromSheet.
  closeSheet: () =>
    latest?.e.of('fullScreenPrompt').emit(action('navBar', action('closeButton', undefined))),
  tracked: (name) =>
    firebaseAnalytics.events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
  cardCommits,
  resetCommits: () => {
    // Keys are deleted in place because the commit counter holds this same object; a new object
    // would leave it counting into the old one.
    for (const key of Object.keys(cardCommits)) delete cardCommits[Number(key)];
  },
  bareSlide,
};

await showComponentScreen(SCREEN, page, {
  // Says that the screen is shown, not that the passes have arrived. The window helpers are
  // assigned above, so they exist by the time a test sees the marker.
  onShown: () => (document.documentElement.dataset.passStoreReady = 'true'),
});
