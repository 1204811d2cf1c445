// An app-level component without a view (a feature): mounted once with the root configuration,
// in the broadcast list for the life of the process.
import { type Action, action } from '../action';
import { Emitter } from '../emitter';
import type { NonUIFamily } from '../family';
import type { BootStrapIO, Emissive } from './bootStrapIO';
import type { BreadcrumbEntry } from './breadcrumb';

export interface NonUIServices {
  dispatcher: Pick<BootStrapIO, 'executeNonUIRunIO' | 'registerEmissive' | 'unRegisterEmissive'>;
  breadcrumb: (entry: BreadcrumbEntry) => void;
}

export class NonUIComponent<S> implements Emissive {
  readonly props = null;
  state: S;
  readonly e: Emitter;

  constructor(
    private readonly family: NonUIFamily<S>,
    private readonly services: NonUIServices,
  ) {
    this.state = family.init();
    this.e = Emitter.create(this.handle);
  }

  private readonly handle = (input: unknown): void => {
    const incoming = input as Action;
    const before = this.state;
    const next = this.family.update(incoming, before);
    const command = this.family.command(incoming, before);
    this.services.breadcrumb({ action: input, command, preState: before, currState: next });
    this.state = next;
    this.services.dispatcher.executeNonUIRunIO(command, this.e);
  };

  /** Joins the broadcast list, then sends "mount" with the root configuration. */
  onMount(props: unknown): void {
    this.services.dispatcher.registerEmissive(this);
    this.e.emit(action('mount', props));
  }

  onUnMount(): void {
    this.e.emit(action('unmount', {}));
    this.services.dispatcher.unRegisterEmissive(this);
  }
}
