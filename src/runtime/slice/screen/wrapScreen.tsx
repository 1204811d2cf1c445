// The chain every slice screen runs inside: profiler, store provider, the app's frame, then the
// screen with all of the host's props.
import { useState, type ComponentType, type ReactNode } from 'react';
import type { ScreenProps } from '#/platform/navigation/types';
import { StoreProvider } from '../hooks';
import type { SliceStore } from '../store';
import { PerformanceProfiler, type PerformanceReport } from './PerformanceProfiler';

export interface SliceFrameProps {
  screenId: string;
  componentId: string;
  children?: ReactNode;
}

/** What the app draws every slice screen inside, below the store provider. */
export type SliceFrame = ComponentType<SliceFrameProps>;

export interface WrapOptions {
  getStore: () => SliceStore;
  Frame: SliceFrame;
  /** Read once per screen instance, when it first draws. */
  profilerEnabled: () => boolean;
  onReportPrepared: (report: PerformanceReport) => void;
}

export function wrapScreen(
  screenId: string,
  Screen: ComponentType<ScreenProps>,
  options: WrapOptions,
): ComponentType<ScreenProps> {
  const { Frame } = options;
  function WrappedScreen(props: ScreenProps) {
    const [measured] = useState(options.profilerEnabled);
    const fromOnboarding = props.navigatedFromOnboardingScreen === true;
    return (
      <PerformanceProfiler
        enabled={measured}
        screenName={screenId}
        onReportPrepared={(report) =>
          options.onReportPrepared({ ...report, navigatedFromOnboardingScreen: fromOnboarding })
        }
      >
        <StoreProvider store={options.getStore()}>
          <Frame screenId={screenId} componentId={props.componentId}>
            <Screen {...props} />
          </Frame>
        </StoreProvider>
      </PerformanceProfiler>
    );
  }
  WrappedScreen.displayName = `SliceScreen(${screenId})`;
  return WrappedScreen;
}
