// The dispatcher of the component runtime: runs a loop's command (requests, then broadcasts,
// then subscriptions) and keeps the broadcast list of mounted components.
import { fork } from '#/platform/future';
import { Action as A } from '../action';
import type { Emitter } from '../emitter';
import { unWrapBroadcastAction } from '../io/broadcast';
import type { IOContext, RunIO } from '../io/interpreter';
import { LogNonFatal } from './breadcrumb';

/** A mounted component as the broadcast list holds it: its root emitter. */
export interface Emissive {
  readonly e: Emitter;
}

export interface BootStrapDependencies {
  runIO: RunIO;
  /** Registers or removes the command's subscription requests. */
  subscribeIO: (command: unknown, emitter: Emitter, props: IOContext) => void;
  /** The host id of the screen shown now: the context of non-screen components' requests. */
  visibleComponentId: () => string | undefined;
  logNonFatal?: (failure: unknown) => void;
}

/** Nil is dropped, a list is opened (its nil items dropped), anything else is emitted whole. */
function deliver(emitter: Emitter, answer: unknown): void {
  if (A.isNil(answer)) return;
  if (Array.isArray(answer)) {
    for (const item of answer as unknown[]) if (!A.isNil(item)) emitter.emit(item);
    return;
  }
  emitter.emit(answer);
}

export class BootStrapIO {
  /** Mounted screens and non-screen components, in the order they joined. */
  readonly emissives: Emissive[] = [];
  private readonly logNonFatal: (failure: unknown) => void;

  constructor(private readonly deps: BootStrapDependencies) {
    this.logNonFatal = deps.logNonFatal ?? LogNonFatal;
  }

  /**
   * Starts the command's requests in command order (answers given at once come back before the
   * next one starts), then delivers its broadcasts to the root of every listed component, the
   * sender included, then hands its subscriptions to the hub. All in this turn.
   */
  executeUIRunIO(command: unknown, emitter: Emitter, props: IOContext): void {
    if (A.isNil(command)) return;
    const onAnswer = (answer: unknown) => deliver(emitter, answer);
    for (const future of this.deps.runIO(command, props)) fork(this.logNonFatal)(onAnswer)(future);
    for (const broadcast of unWrapBroadcastAction(command)) {
      if (A.isNil(broadcast)) continue;
      // A receiver's own loop may mount or unmount components; the list as it stood is served.
      for (const receiver of [...this.emissives]) receiver.e.emit(broadcast);
    }
    this.deps.subscribeIO(command, emitter, props);
  }

  executeNonUIRunIO(command: unknown, emitter: Emitter): void {
    if (A.isNil(command)) return;
    this.executeUIRunIO(command, emitter, { componentId: this.deps.visibleComponentId() });
  }

  registerEmissive(component: Emissive): void {
    this.emissives.push(component);
  }

  unRegisterEmissive(component: Emissive): void {
    const index = this.emissives.indexOf(component);
    if (index >= 0) this.emissives.splice(index, 1);
  }
}
