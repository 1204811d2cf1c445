// The slice runner of asks ahead (key `askAhead`): on a card's press-in, the requests the screen it
// opens sends first as it mounts, so that the screen finds their answers on their way. What a
// screen asks first is its architecture's: start-up hands over the asker of each screen
// (provideAskAhead). Before that, or for a screen with none, the request asks nothing.
import type { MatchId } from '#/domain/ids';
import { runioAction, runIoKeys } from './runIoKeys';

/** Where a match page opens: its match and the sport of the card that opens it. */
export interface MatchPageOpening {
  id: MatchId;
  slug: string | null;
}

export interface AskAheadRequest {
  /** The screen id the card opens. */
  screen: string;
  opening: MatchPageOpening;
  /** The component id of the screen the asking card is drawn in. */
  componentId?: string;
}

export type AskAhead = (opening: MatchPageOpening, context: { componentId?: string }) => void;

let askers: Readonly<Record<string, AskAhead>> = {};

export function provideAskAhead(next: Readonly<Record<string, AskAhead>>): void {
  askers = next;
}

export const AskAheadIO = (request: AskAheadRequest): Promise<null> => {
  const asker = request ? askers[request.screen] : undefined;
  asker?.(request.opening, { componentId: request.componentId });
  return Promise.resolve(null);
};

export const askAheadIOAction = runioAction(runIoKeys.askAhead);
