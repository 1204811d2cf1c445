// Benchmark baseline of the component match page's first frame: the page's match and score
// queries through the app's own GraphQL client, then hls.js on the stream the score answer names,
// on a bare video element. `?id=` names the match.
import type Hls from 'hls.js';
import { init, type MatchAnswer } from '#/components/matchPage/init';
import { matchIdOf } from '#/domain/fixtures/ids';
import { getLiveStreamGraphqlParams } from '#/components/matchPage/predicates';
import { matchRequest, scoreRequest } from '#/components/matchPage/queries';
import { ask, requestProps } from './bareQueries';

const id = matchIdOf(new URLSearchParams(window.location.search).get('id') ?? '1004');
const state = { ...init(), id };
const variables = getLiveStreamGraphqlParams(null, state);

const [, score] = await Promise.all([
  ask(matchRequest(variables, requestProps)),
  ask(scoreRequest(variables, requestProps)),
]);
const url = (score.value as MatchAnswer | undefined)?.data?.match?.videoStreamUrl?.url;

const video = document.createElement('video');
video.autoplay = true;
video.muted = true;
video.playsInline = true;
video.style.width = '100%';
video.style.aspectRatio = '16 / 9';
document.getElementById('vx-host')?.append(video);

if (typeof url === 'string') {
  const { default: HlsClass } = await import('hls.js');
  const hls: Hls = new HlsClass();
  hls.attachMedia(video);
  hls.loadSource(url);
}
