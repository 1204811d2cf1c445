// The normalised source, made again only when what identifies the stream changes: a refreshed
// query string or new analytics parameters keep the source the player has.
import { useRef } from 'react';
import { useGlobalState } from '#/runtime/slice/hooks';
import { authStore } from '#/stores/auth/authStore';
import type { AuthState } from '#/stores/auth/initialState';
import { requestHeadersSelector } from '#/stores/auth/selectors';
import type { VideoSource } from '#/domain/video/videoSource';
import {
  normaliseVideoSource,
  sameIdentity,
  sourceIdentity,
} from '#/ui-components/NativeVideoPlayer/normaliseVideoSource';

/**
 * Only `userId` takes part in the identity. The whole state comes along so that a rebuild can read
 * the request headers and utm parameters from it.
 */
const identityOf = (state: AuthState) => ({ userId: state.userId, state });

/**
 * The source is made during render and held in a ref, so the first render already returns one.
 * Headers, utm parameters and `eventsParams` are read only at a rebuild: when they alone change,
 * the held source keeps the values it was made with.
 */
export function useUpdateVideoSource({
  videoSource,
  eventsParams,
}: {
  videoSource?: VideoSource | null;
  eventsParams?: Readonly<Record<string, unknown>>;
}): VideoSource {
  const [, { userId, state: auth }] = useGlobalState(authStore, identityOf);
  const held = useRef<{ identity: readonly unknown[]; source: VideoSource } | null>(null);
  const identity = sourceIdentity(videoSource, userId);
  // The ref is empty on the first render only. After that the identities are compared by
  // `sameIdentity`, as each render computes a new one.
  if (!held.current || !sameIdentity(held.current.identity, identity)) {
    held.current = {
      identity,
      source: normaliseVideoSource(videoSource, {
        eventsParams,
        requestHeaders: requestHeadersSelector(auth),
        utmParams: auth.utmParams as Readonly<Record<string, unknown>> | undefined,
      }),
    };
  }
  // While the identity holds, this is the same object on each render, so callers can compare it by
  // reference.
  return held.current.source;
}
