// What the controls read of the match page's flag store. A screen without that store (a video
// detail page) reads the initial flags: no source, picture in picture off.
import type { StateMap } from '#/runtime/slice/types';
import { videoSourceFromMDFlags } from '../matchFlags/selectors';

/** The server-side ad-insertion provider of the screen's stream; "NONE" when it names none. */
export function ssaiProviderOf(componentKey: string, globalState: StateMap): string {
  const provider = videoSourceFromMDFlags(componentKey, globalState)?.ssai?.provider;
  return typeof provider === 'string' && provider !== '' ? provider : 'NONE';
}
