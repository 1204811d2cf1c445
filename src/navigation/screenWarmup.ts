// Loading a screen's module ahead of the tap that opens it. Navigation lies below the screens, so
// a card names the screen it opens by id; start-up hands over the modules of the screen table
// (provideScreenModules), and warming the same module the table registers lets the pushed screen
// draw in the render that pushed it. Before start-up, or for an id the table serves with no lazy
// module, warming does nothing.
import type { FlowStateId, VXFlowStateId } from './screenIds';

/** What loads a screen's module; every call answers the same promise until one fails. */
export interface ScreenModule {
  load(): Promise<unknown>;
}

/** The lazy module of each architecture's screen of an id, when it has one. */
export interface ScreenModules {
  component(id: string): ScreenModule | undefined;
  slice(id: string): ScreenModule | undefined;
}

const none = (): undefined => undefined;
let modules: ScreenModules = { component: none, slice: none };

export function provideScreenModules(next: ScreenModules): void {
  modules = next;
}

const nothing = Promise.resolve(undefined);

/** The module of the component architecture's screen `id`, looked up when it is loaded. */
export const componentScreenModule = (id: FlowStateId): ScreenModule => ({
  load: () => modules.component(id)?.load() ?? nothing,
});

/** The module of the slice architecture's screen `id`, looked up when it is loaded. */
export const sliceScreenModule = (id: VXFlowStateId): ScreenModule => ({
  load: () => modules.slice(id)?.load() ?? nothing,
});
