/*
 * Defines the payment screen's props, its state and the message sent for each page navigation, and
 * builds the starting state. That state has empty ids, an ongoing payment and no open alert.
 */
import { WebPaymentState } from '#/domain/payments/paymentState';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';

/** The props the web order step opens the screen with. */
export interface WebPaymentScreenProps {
  /**
   * Each prop may be absent or null, whereas the state's ids are plain strings that start out
   * empty.
   */
  paymentSubKey?: string | null;
  url?: string | null;
  orderId?: string | null;
  productId?: string | null;
  pageType?: string | null;
}

export interface WebPaymentScreenState {
  orderId: string;
  productId: string;
  paymentSubKey: string;
  pageType: string;
  paymentState: WebPaymentState;
  /**
   * True while the cancel alert is open; it blocks a second alert on repeated back presses.
   */
  isModalOpen: boolean;
  /**
   * Undefined until the selected tab is known; option changes then address the screen itself.
   */
  selectedBottomTab?: string;
  navBar: NavBarState;
}

/** What the view sends with each navigation of the page. */
export interface PageNavigation {
  paymentSubKey: string;
  orderId: string;
  productId: string;
  pageType: string;
  url: string;
  /**
   * Whether the page has history to go back to; the tab's reset option is set to the opposite.
   */
  canGoBack: boolean;
}

export const init = (): WebPaymentScreenState => ({
  orderId: '',
  productId: '',
  paymentSubKey: '',
  pageType: PaymentListingPageType.DEFAULT,
  paymentState: WebPaymentState.ONGOING,
  isModalOpen: false,
  navBar: navBarInit(),
});
