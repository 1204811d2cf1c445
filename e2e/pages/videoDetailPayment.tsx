// Test page of the component video page as a pass-store host: the page opened on the video of
// `?id=`, signed in as `?token=` when given. No view of the page opens the pass listing yet, so
// the page carries one test button that emits it from the details card's child key, as a child
// of the page would. Other screens (the payment page, prompts) come from the app's table.
import '#/theme/fonts';
import { Fragment, createElement } from 'react';
import { Pressable, Text } from 'react-native';
import { getUIComponents } from '#/app/componentTables';
import { videoOverlay } from '#/components/videoDetailPage';
import { eventBus } from '#/io/eventBus/bus';
import { appStorage } from '#/io/storage/appStorage';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { action } from '#/runtime/component/action';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { exposeForTests, mountHost } from './mountHost';

const query = new URLSearchParams(window.location.search);
const ID = Number(query.get('id') ?? '501');
const TOKEN = query.get('token');

const completions: unknown[] = [];
eventBus.subscribe('PAYMENT_COMPLETE', (value) => completions.push(value));

const page: AnyScreenFamily = {
  ...videoOverlay,
  view: (input) =>
    createElement(
      Fragment,
      null,
      videoOverlay.view(input as Parameters<typeof videoOverlay.view>[0]),
      createElement(
        Pressable,
        {
          testID: 'e2e_open_pass_listing',
          style: { position: 'absolute', left: 8, top: 240, padding: 8, backgroundColor: '#222' },
          onPress: () =>
            input.e
              .of('cardInfo')
              .emit(
                action('showPaymentListing', { shouldShowPaymentListing: true, source: 'video' }),
              ),
        },
        createElement(Text, { style: { color: '#fff' } }, 'open passes'),
      ),
    ),
} as AnyScreenFamily;

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === FlowState.VIDEO_DETAIL ? page : getUIComponents(id)),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([FlowState.VIDEO_DETAIL]);
Navigation.setLazyComponentRegistrator((id) => {
  if (getUIComponents(id)) registrar.registerComponents([id]);
});

declare global {
  interface Window {
    __vxVideoPayment: { completions(): unknown[] };
  }
}
window.__vxVideoPayment = { completions: () => [...completions] };

if (TOKEN) await appStorage.setItem('__accessToken', JSON.stringify(TOKEN));
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              name: FlowState.VIDEO_DETAIL,
              passProps: { id: ID, source: 'Home Page/Top Clips', collectionId: 12 },
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    },
  }).then(() => exposeForTests('screenReady'));
});
await mountHost();
