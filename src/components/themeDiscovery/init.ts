// The popup's state: whether the card may show, and the host page's analytics source.
export interface ThemeDiscoveryState {
  isShowing: boolean;
  source?: string;
}

export function init(): ThemeDiscoveryState {
  return { isShowing: false, source: undefined };
}
