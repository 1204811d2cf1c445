// Screens registered by name. A lazy registrar is asked once for a name nobody registered.
import type { ComponentType } from 'react';
import { NATIVE_STAND_INS } from './nativeScreens';
import type { ParamsParser, ScreenProps, ScreenProvider } from './types';

export type LazyRegistrator = (name: string) => void;

interface Entry {
  provider: ScreenProvider;
  bare: ScreenProvider | undefined;
  component?: ComponentType<ScreenProps>;
  bareComponent?: ComponentType<ScreenProps>;
}

export class ScreenRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly asked = new Set<string>();
  private lazy: LazyRegistrator | null = null;
  private paramsParser: ParamsParser | null = null;

  register(name: string, provider: ScreenProvider, bare?: ScreenProvider): void {
    this.entries.set(name, { provider, bare });
  }

  setLazyRegistrator(registrator: LazyRegistrator | null): void {
    this.lazy = registrator;
  }

  /**
   * How every screen's params are read; without one a screen is drawn with the raw record. The
   * app installs it once, as its modules load, so a reset keeps it.
   */
  setParamsParser(parser: ParamsParser | null): void {
    this.paramsParser = parser;
  }

  /**
   * The props a screen is drawn with: its params parsed over the raw record, so that a field of
   * the wrong kind reaches the screen as absent. Keys outside its params stay for its analytics.
   */
  props(name: string, raw: ScreenProps): ScreenProps {
    if (!this.paramsParser) return raw;
    return { ...raw, ...this.paramsParser(name, raw), componentId: raw.componentId };
  }

  isRegistered(name: string): boolean {
    return this.entries.has(name);
  }

  /**
   * Registered, or made so by the lazy registrar on the first request for this name. A native
   * screen is drawn by the screen standing in for it.
   */
  ensure(asked: string): boolean {
    const name = NATIVE_STAND_INS[asked] ?? asked;
    if (this.entries.has(name)) return true;
    if (this.lazy && !this.asked.has(name)) {
      this.asked.add(name);
      this.lazy(name);
    }
    return this.entries.has(name);
  }

  /** The screen the host draws: the wrapped provider's component, made once. */
  component(asked: string): ComponentType<ScreenProps> {
    const name = NATIVE_STAND_INS[asked] ?? asked;
    const entry = this.entries.get(name);
    if (!entry) throw new Error(`No screen is registered under "${name}".`);
    entry.component ??= entry.provider();
    return entry.component;
  }

  /** The bare screen view, when one was registered beside the wrapped one. */
  bare(name: string): ComponentType<ScreenProps> | undefined {
    const entry = this.entries.get(name);
    if (entry?.bare) entry.bareComponent ??= entry.bare();
    return entry?.bareComponent;
  }

  reset(): void {
    this.entries.clear();
    this.asked.clear();
    this.lazy = null;
  }
}
