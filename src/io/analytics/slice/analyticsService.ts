// Trickle properties that enclosing components lend to every event inside them, and the source
// stack that tells each event which screen the user came from.
import { keyHandler } from '#/runtime/slice/keyHandler';

export type TrickleProps = Record<string, unknown>;

export interface PropsOnTrigger {
  screenName: string;
  source: string;
  trickleProp: TrickleProps;
}

/** The screen name of a key: the text after the last "." of its root. */
export function screenNameOf(key: string): string {
  const root = keyHandler.getRoot(key);
  return root.slice(root.lastIndexOf('.') + 1);
}

export function createAnalyticsService() {
  let trickleMap: Record<string, TrickleProps> = {};
  let sourceStack: string[] = [];

  const sameInstance = (key: string) => {
    const componentId = keyHandler.getComponentId(key);
    return (entry: string) => keyHandler.getComponentId(entry) === componentId;
  };

  const service = {
    get sourceStack(): readonly string[] {
      return sourceStack;
    },

    addTrickle(key: string, props: TrickleProps): void {
      trickleMap = { ...trickleMap, [key]: props };
    },

    removeTrickle(key: string): void {
      const { [key]: _removed, ...rest } = trickleMap;
      trickleMap = rest;
      service.removeFromSourceStack(key);
    },

    setTrickleMap(map: Record<string, TrickleProps>): void {
      trickleMap = { ...map };
    },

    getTrickleMap(): Readonly<Record<string, TrickleProps>> {
      return trickleMap;
    },

    /** The key's ancestors' trickle properties, outermost first, then its own, each overlaying. */
    getTrickleProps(key: string): TrickleProps {
      const merged: TrickleProps = {};
      for (const candidate of [...keyHandler.getAllParentKey(key), key]) {
        if (Object.hasOwn(trickleMap, candidate)) Object.assign(merged, trickleMap[candidate]);
      }
      return merged;
    },

    getCurrentScreenName(key: string): string {
      service.removeFromSourceStack(key);
      return screenNameOf(key);
    },

    /** The screen of the oldest entry on the stack; the key's own screen when it is empty. */
    getCurrentSource(key: string): string {
      // The stack's entries joined into one key have the first entry's root as their root.
      const first = sourceStack[0];
      const source = first === undefined ? '' : screenNameOf(first);
      return source || service.getCurrentScreenName(key);
    },

    removeFromSourceStack(key: string): void {
      sourceStack = sourceStack.filter((entry) => !sameInstance(key)(entry));
    },

    handleTriggerEvent(key: string): void {
      sourceStack = [...sourceStack, key];
    },

    getPropsOnTrigger(key: string): PropsOnTrigger {
      const trickleProp = service.getTrickleProps(key);
      const screenName = service.getCurrentScreenName(key);
      const source = service.getCurrentSource(key);
      service.handleTriggerEvent(key);
      return { screenName, source, trickleProp };
    },
  };
  return service;
}

export type AnalyticsService = ReturnType<typeof createAnalyticsService>;

/** The one service of the process. */
export const analyticsService: AnalyticsService = createAnalyticsService();
