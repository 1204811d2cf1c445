// The home screen id's view: it asks once which home page to draw and then draws it with all of
// its own props. Nothing is drawn until the answer is in.
import { memo, useEffect, useRef } from 'react';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { HomeScreenV2, type HomeScreenV2Props } from '../home-screen-v2/HomeScreenV2';
import { actionSlice } from './handlers';
import { HomeScreen } from '../home-screen/HomeScreen';
import { HOME_GATEWAY_NAME } from './initialState';
import { showsNewHomePage } from './showsNewHomePage';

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
    <HomeScreen {...props} />
  );
}

export const HomeGateway = memo(HomeGatewayView);
