import { createInitialState } from '#/runtime/slice/initialState';

export const HOME_GATEWAY_NAME = 'home-gateway';

export interface HomeGatewayState {
  /** The remote answer: true draws the second home, false the first. */
  shouldShowNewHomePage: unknown;
  isGatewayFlagReceived: boolean;
}

export const initialState = createInitialState<HomeGatewayState>(HOME_GATEWAY_NAME, {
  shouldShowNewHomePage: true,
  isGatewayFlagReceived: false,
});
