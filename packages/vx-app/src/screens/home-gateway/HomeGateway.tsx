// The home screen id's view: it asks once which home page to draw and then draws it with all of
// its own props. Nothing is drawn until the answer is in.
import { Suspense, lazy, memo, useEffect, useRef } from 'react';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { HomeScreenV2, type HomeScreenV2Props } from '../home-screen-v2/HomeScreenV2';
import { actionSlice } from './handlers';
import { HOME_GATEWAY_NAME } from './initialState';
import { showsNewHomePage } from './showsNewHomePage';

// The first home page is chosen only by configuration: its module loads when it is.
const HomeScreen = lazy(() =>
  import('../home-screen/HomeScreen').then(({ HomeScreen }) => ({ default: HomeScreen })),
);

export type HomeGatewayProps = HomeScreenV2Props & { source?: string };

function HomeGatewayView(props: HomeGatewayProps) {
  const [, state, actions] = useReduxState(
    keyHandler.concat(props.source, HOME_GATEWAY_NAME),
    actionSlice,
    identitySelector,
  );
  const asked = useRef(false);
  const firstProps = useRef(props);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    actions.mount(firstProps.current);
  }, [actions]);

  if (!state.isGatewayFlagReceived) return null;
  return showsNewHomePage(state.shouldShowNewHomePage) ? (
    <HomeScreenV2 {...props} />
  ) : (
    <Suspense fallback={null}>
      <HomeScreen {...props} />
    </Suspense>
  );
}

export const HomeGateway = memo(HomeGatewayView);
