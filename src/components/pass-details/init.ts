// The pass details page's state: the pass, the id it is found by again, whether the user is away
// managing it, the nav bar's state and this page's cache of signed invoice links.
import type { InvoiceLinkMap } from '#/components/orderCommands/orderCommands';
import type { PassRecord } from '#/domain/payments/orders';
import { navBar, type NavBarState } from '#/ui-components/NavBar';

export interface PassDetailsState {
  passDetails: PassRecord | null;
  identifier: string | null;
  passType: string | null;
  isManagingPass: boolean;
  navBar: NavBarState;
  ordersInvoiceDetailsMap: InvoiceLinkMap;
}

export interface PassDetailsProps {
  passDetails?: PassRecord | null;
}

export const init = (): PassDetailsState => ({
  passDetails: null,
  identifier: null,
  passType: null,
  isManagingPass: false,
  navBar: navBar.init(),
  ordersInvoiceDetailsMap: {},
});
