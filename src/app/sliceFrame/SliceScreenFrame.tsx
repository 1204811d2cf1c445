// What every slice screen is drawn inside, within the runtime's store provider: the error
// boundary, the boot views, then the per-screen wrapper.
import { ErrorBoundary } from '@vx/ui-components/ErrorBoundaryView/ErrorBoundary';
import type { SliceFrameProps } from '#/runtime/slice/screen/wrapScreen';
import { AppBoot } from './AppBoot';
import { BootActivityLazy } from './BootActivityLazy';
import { Common } from './Common';

export function SliceScreenFrame({ screenId, componentId, children }: SliceFrameProps) {
  return (
    <ErrorBoundary>
      <BootActivityLazy />
      <AppBoot>
        <Common componentName={screenId} componentId={componentId}>
          {children}
        </Common>
      </AppBoot>
    </ErrorBoundary>
  );
}
