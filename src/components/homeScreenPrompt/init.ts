import type { StyleProp, ViewStyle } from 'react-native';

export const HomeScreenPageState = {
  LOADER: 'LOADER',
  REDIRECTION: 'REDIRECTION',
} as const;
export type HomeScreenPageState = (typeof HomeScreenPageState)[keyof typeof HomeScreenPageState];

export interface LoaderConfig {
  isFullScreenLoader?: boolean;
  /** A UI-text key; given, the caption shows on a card. */
  captionKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** What whoever shows the prompt gives it. */
export interface HomeScreenPromptProps {
  /** Opened 4000 ms after mount; its showLoader parameter is removed first. */
  targetUrl?: string;
  loaderConfig?: LoaderConfig;
  /** The screen whose stack the target opens on; the home stack when left out. */
  sourceComponentId?: string;
}

export interface HomeScreenPromptState {
  pageState: HomeScreenPageState;
  targetUrl: string;
  sourceComponentId?: string;
}

export const init = (): HomeScreenPromptState => ({
  pageState: HomeScreenPageState.LOADER,
  targetUrl: '',
});
