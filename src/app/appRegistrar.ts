// The app's registrar: the process dispatcher and services, the navigation host and its OS.
import { getHostOS } from '#/platform/host';
import { Navigation } from '#/platform/navigation/navigation';
import type { ScreenProvider } from '#/platform/navigation/types';
import { Logger } from '#/runtime/component/screen/breadcrumb';
import { defaultScreenServices } from './defaultScreenServices';
import { bootStrapIO } from './dispatcher';
import {
  type ComponentRegistrar,
  type RegistrarOptions,
  createComponentRegistrar,
} from '#/runtime/component/screen/registerComponents';
import { ErrorBoundary } from '#/ui-components/ErrorBoundary/ErrorBoundary';
import { ScreenFrame } from './screenFrame';

/** A registrar over the app's services for the given family tables. */
export function createAppRegistrar(
  tables: Pick<RegistrarOptions, 'getUIComponents' | 'getNonUIComponents'>,
): ComponentRegistrar {
  return createComponentRegistrar({
    ...tables,
    services: defaultScreenServices,
    Frame: ScreenFrame,
    LoadBoundary: ErrorBoundary,
    navigation: {
      registerComponent: (name: string, provider: ScreenProvider) =>
        Navigation.registerComponent(name, provider),
    },
    os: getHostOS,
    nonUI: { dispatcher: bootStrapIO, breadcrumb: Logger },
  });
}
