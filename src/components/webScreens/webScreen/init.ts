import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';

/** What openers pass: the page, and whether the app's own branded bar heads it. */
export interface WebScreenProps {
  url?: string | null;
  showCustomHeaderWithBrand?: boolean;
  showBrand?: boolean;
  navBarLeftButtons?: readonly string[];
  navBarRightButtons?: readonly string[];
}

export interface WebScreenState {
  navBar: NavBarState;
}

export const init = (): WebScreenState => ({ navBar: navBarInit() });
