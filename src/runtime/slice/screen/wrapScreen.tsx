// The chain every slice screen runs inside: profiler, store provider, error boundary, the boot
// views, the per-screen wrapper, then the screen with all of the host's props.
import { useState, type ComponentType } from 'react';
import type { ScreenProps } from '#/platform/navigation/types';
import { StoreProvider } from '../hooks';
import type { SliceStore } from '../store';
import { AppBoot } from './AppBoot';
import { BootActivityLazy } from './BootActivityLazy';
import { Common } from './Common';
import { ErrorBoundary } from './ErrorBoundary';
import { PerformanceProfiler, type PerformanceReport } from './PerformanceProfiler';

export interface WrapOptions {
  getStore: () => SliceStore;
  /** Read once per screen instance, when it first draws. */
  profilerEnabled: () => boolean;
  onReportPrepared: (report: PerformanceReport) => void;
}

export function wrapScreen(
  screenId: string,
  Screen: ComponentType<ScreenProps>,
  options: WrapOptions,
): ComponentType<ScreenProps> {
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
          <ErrorBoundary>
            <BootActivityLazy />
            <AppBoot>
              <Common componentName={screenId} componentId={props.componentId}>
                <Screen {...props} />
              </Common>
            </AppBoot>
          </ErrorBoundary>
        </StoreProvider>
      </PerformanceProfiler>
    );
  }
  WrappedScreen.displayName = `SliceScreen(${screenId})`;
  return WrappedScreen;
}
