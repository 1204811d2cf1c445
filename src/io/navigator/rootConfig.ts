/** The root configuration of start-up, from which the bottom tabs are built. */
export interface RootConfig {
  showOnBoarding?: boolean;
  shouldShowShopIcon?: boolean;
  shouldEnableSearch?: boolean;
  props?: Record<string, unknown>;
}

export const DEFAULT_ROOT_CONFIG: Readonly<Required<RootConfig>> = Object.freeze({
  showOnBoarding: false,
  shouldShowShopIcon: false,
  shouldEnableSearch: false,
  props: {},
});
