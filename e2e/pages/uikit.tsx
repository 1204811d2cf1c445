// Test page of the component UI kit: a screen that opens the prompt bar, the toast and the
// selection sheet through the runtime and the navigation host, and shows an image through the
// resize address. The back end's address comes as ?backend=.
import { StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { StorageConstants } from '#/domain/storageKeys';
import { memoryStorage } from '#/io/storage/localStorageIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { createScreenClass } from '#/runtime/component/screen';
import { ScreenFrame } from '#/app/screenFrame';
import { defaultScreenServices } from '#/app/defaultScreenServices';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { StoreProvider } from '#/runtime/slice/hooks';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { eeTransition } from '#/ui-components/EeTransition';
import { Image } from '#/ui-components/Image';
import { commandResponse, showToast } from '#/ui-components/PromptCommands';
import { SelectionModal } from '#/ui-components/SelectionModal';
import { snackbar } from '#/ui-components/Snackbar';
import { Tappable } from '#/ui-components/Tappable';
import { mountHost } from './mountHost';

/**
 * get returns null when the parameter is absent, and the ?? keeps the text "null" out of the
 * picture and GraphQL addresses built from this value.
 */
const backend = new URLSearchParams(window.location.search).get('backend') ?? '';
const PICTURE = `${backend}/static/images/app-update.svg`;

/**
 * showError hands this to commandResponse as if a request had failed. The title and text sit one
 * level down, under errors[0].error, so keep that nesting when changing the wording.
 */
const PAYMENT_ERROR = {
  errors: [{ error: { code: 'PAY_1', MsgTitle: 'Payment failed', MsgText: 'Please try again' } }],
};
/**
 * Only value comes back from the sheet: onSelectionCallBack reads option.value, so picking the
 * second entry puts "staging" in the status line, not "ENV : staging".
 */
const OPTIONS = [
  { name: 'ENV : production', value: 'production' },
  { name: 'ENV : staging', value: 'staging' },
  { name: 'ENV : local', value: 'local' },
];

interface KitState {
  taps: number;
  /**
   * Empty until the first choice, which the status line prints as "-".
   */
  chosen: string;
  closed: number;
}

/**
 * Both callbacks are made in the view, where the emitter is at hand, travel as the value of the
 * openSheet action, and are spread into the sheet's props by the command of that name.
 */
type SheetCallbacks = {
  onSelectionCallBack: (option: { value: string }) => void;
  onCloseCallBack: () => void;
};

/**
 * Nothing here changes state directly. Every press emits an action, and the result shows up in the
 * single status text, for example "taps 2; chosen staging; closed 1" after two taps, one choice
 * and one close callback. A test that matches this text depends on its exact wording and order.
 */
function KitView({ e, m }: ViewInput<KitState, ScreenViewProps>) {
  const button = (testID: string, title: string, onPress: () => void) => (
    <Tappable testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Tappable>
  );
  // These are rebuilt on every draw, and an open sheet keeps the pair from the draw in which its
  // button was pressed. That does no harm because they only emit through e and never read m, so a
  // stale pair cannot write back an old count.
  const callbacks: SheetCallbacks = {
    onSelectionCallBack: (option) => e.emit(action('chosen', option.value)),
    onCloseCallBack: () => e.emit(action('sheetClosed', null)),
  };
  return (
    <View style={styles.screen}>
      {button('uikit_show_error', 'Show error', () => e.emit(action('showError', null)))}
      {button('uikit_show_toast', 'Show toast', () => e.emit(action('showToast', null)))}
      {button('uikit_open_sheet', 'Choose environment', () =>
        e.emit(action('openSheet', callbacks)),
      )}
      {button('uikit_tap', 'Tap', () => e.emit(action('tap', null)))}
      <Text testID="uikit_status">{`taps ${m.taps}; chosen ${m.chosen || '-'}; closed ${m.closed}`}</Text>
      <Image testID="uikit_image" source={{ uri: PICTURE }} style={styles.picture} />
    </View>
  );
}

/**
 * The action names are split in two: tap, chosen and sheetClosed are matched in update and only
 * produce a new state, while showError, showToast and openSheet are matched in command and only
 * start an effect. A sheet choice passes through both halves: openSheet carries the callbacks out,
 * and their chosen action comes back into update.
 */
const kit: ComponentFamily<KitState, ScreenViewProps> = {
  init: () => ({ taps: 0, chosen: '', closed: 0 }),
  update: matchR<KitState>({
    // The spread copies the state before one field is replaced, so the previous state object is
    // never modified; taps 0 gives a new object with taps 1.
    tap: (_value: unknown, state) => ({ ...state, taps: state.taps + 1 }),
    chosen: (value: string, state) => ({ ...state, chosen: value }),
    sheetClosed: (_value: unknown, state) => ({ ...state, closed: state.closed + 1 }),
  }),
  command: matchC<KitState>({
    showError: () => commandResponse(PAYMENT_ERROR),
    showToast: () => showToast({ title: 'Saved', description: 'Your team is saved' }),
    // The callbacks are spread last, so a key of theirs would win over a fixed prop of the same
    // name. selectedOption is a constant that matches the value of the second option; it does not
    // follow state.chosen.
    openSheet: (callbacks: SheetCallbacks) =>
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: VXFlowState.SELECTION_MODAL,
        props: {
          title: 'Environment',
          selectionOptions: OPTIONS,
          selectedOption: 'staging',
          ...callbacks,
        },
      }),
  }),
  view: KitView,
};

/**
 * The selection sheet is registered as a plain component instead of going through
 * createScreenClass, so it gets its store from the provider here. getStore is called while
 * drawing, not when the module loads.
 */
function SliceSelectionModal(props: ScreenProps) {
  return (
    <StoreProvider store={reduxStore.getStore()}>
      <SelectionModal {...props} />
    </StoreProvider>
  );
}

/**
 * One object serves all three component screens below, so a change to the services or the frame
 * reaches the kit screen, the prompt and the transition alike.
 */
const options = { services: defaultScreenServices, Frame: ScreenFrame };
Navigation.registerComponent('e2e.uikit', () => createScreenClass('e2e.uikit', kit, options));
Navigation.registerComponent(FlowState.PROMPT, () =>
  createScreenClass(FlowState.PROMPT, snackbar, options),
);
Navigation.registerComponent(FlowState.EE_TRANSITION, () =>
  createScreenClass(FlowState.EE_TRANSITION, eeTransition, options),
);
Navigation.registerComponent(VXFlowState.SELECTION_MODAL, () => SliceSelectionModal);

/** The image configuration as the back end sends it, with resizing switched on for this page. */
async function storeImageConfig(): Promise<void> {
  const answer = await fetch(`${backend}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}',
    }),
  });
  const { data } = (await answer.json()) as { data: { getAppConfig: Record<string, unknown> } };
  // The flag follows the spread so that it overrides the back end's value: an answer with
  // intelligentImgStatus false is still stored as true, while the domain and the patterns stay as
  // sent. With the order reversed, the image on this page would depend on the server's setting.
  memoryStorage.setItem(StorageConstants.IMAGE_CONFIG, {
    ...data.getAppConfig,
    intelligentImgStatus: true,
  });
}

// The listener is attached before mountHost runs at the end, so a launch event raised during
// mounting is not missed. The ready mark on the document element is set only once setRoot has
// resolved; if it rejects, the mark stays absent and a test waiting for it times out.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: 'e2e.uikit', options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.uikitReady = 'true'));
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#f5f5f5',
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1a73e8',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  picture: { width: 120, height: 80 },
});

// Last, so every module-level value above exists before the first screen draws.
await mountHost(storeImageConfig);
