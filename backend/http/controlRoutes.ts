/*
 * Answers the HTTP calls with which a test steers a running server. `handleControl` joins method
 * and path into one route key, and the `to…` functions check a JSON body and turn it into a typed
 * request for the state. Checks fail by throwing `HttpError`, which ends up as a JSON error answer
 * in one place. In the routes handled here a body is checked before anything is changed, so a
 * refused call has no effect. Nothing is kept between calls; what they act on comes in through
 * `ControlDeps`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  CONTROL_PREFIX,
  type AnswerHeadersRequest,
  type FaultRequest,
  type HighlightRequest,
  type SegmentStallRequest,
  type StreamFaultRequest,
} from '../control';
import type { PubSub } from '../graphql/pubsub';
import type { SubscriptionServer } from '../graphql/subscriptions';
import { STREAM_NAMES, isStreamName } from '../media/hls/catalog';
import type { ControlState } from '../state';
import { HttpError, jsonBody, sendJson } from './io';

export interface ControlDeps {
  readonly state: ControlState;
  readonly pubsub: PubSub;
  readonly subscriptions: SubscriptionServer;
  /**
   * Emptied in place with `clear()`, so it has to be the same map that the server looks queries up
   * in.
   */
  readonly persisted: Map<string, string>;
  /** Stops the server for `ms` after this answer has gone, as a restart would. */
  readonly outage: (ms: number) => void;
  /**
   * Holds the server down (on) after this answer has gone, to all but the control interface:
   * every connection goes and each later one is cut as it arrives, until it is let go (off).
   */
  readonly holdOutage: (on: boolean) => void;
}

const MAX_DELAY_MS = 120_000;
const MAX_OUTAGE_MS = 120_000;
/**
 * `delay` is left out because it alone carries `ms` and takes its own branch in `toFault`.
 */
const FAILURE_KINDS = new Set([
  'forbidden',
  'unauthorized',
  'serverError',
  'notJson',
  'wrongTypes',
  'nulls',
]);
// RFC 9110 token characters; values are visible ASCII and spaces.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
/**
 * An empty value passes and so does a tab, but a line break does not, not even at the end: without
 * the `m` flag, `$` matches only at the very end.
 */
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The return type `never` tells the compiler that code after a failed check is not reached, which
 * is what narrows the values in the callers.
 */
function bad(message: string): never {
  throw new HttpError(400, message);
}

/**
 * Only a missing count is passed on as undefined; null, 0, 1.5 and the text "2" are refused.
 */
function countOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (!Number.isInteger(value) || (value as number) < 1)
    bad('"count" must be a whole number of at least 1');
  return value as number;
}

function operationNameOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') bad('"operationName" must be a non-empty text');
  return value;
}

/**
 * The shared fields are checked first, so a body with both a bad `count` and a bad `kind` is told
 * about the count.
 */
function toFault(body: Record<string, unknown>): FaultRequest {
  const count = countOf(body.count);
  const operationName = operationNameOf(body.operationName);
  if (body.kind === 'delay') {
    const ms = body.ms;
    // Fractions are accepted, as are both ends of the range: 0, 0.5 and 120000 pass, while -1 and
    // 120001 do not.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      bad(`"ms" must be a number from 0 to ${MAX_DELAY_MS}`);
    }
    return { kind: 'delay', ms, count, operationName };
  }
  if (typeof body.kind !== 'string' || !FAILURE_KINDS.has(body.kind)) {
    bad(`"kind" must be one of ${[...FAILURE_KINDS, 'delay'].join(', ')}`);
  }
  // Membership in the set does not narrow the type, so the cast states what the check above has
  // established.
  return { kind: body.kind as FaultRequest['kind'] & string, count, operationName } as FaultRequest;
}

function toAnswerHeaders(body: Record<string, unknown>): AnswerHeadersRequest {
  const headers = body.headers;
  if (!isRecord(headers)) bad('"headers" must be an object of texts');
  // An empty object passes. The first bad entry ends the check, and its name appears in the
  // message.
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || typeof value !== 'string' || !HEADER_VALUE.test(value)) {
      bad(`"${name}" is not a valid header name and text value`);
    }
  }
  return {
    headers: headers as Record<string, string>,
    count: countOf(body.count),
    operationName: operationNameOf(body.operationName),
  };
}

const STREAM_TARGETS = new Set(['master', 'playlist', 'segment']);

function streamOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !isStreamName(value))
    bad(`"stream" must be one of ${STREAM_NAMES.join(', ')}`);
  return value;
}

function toStreamFault(body: Record<string, unknown>): StreamFaultRequest {
  if (typeof body.target !== 'string' || !STREAM_TARGETS.has(body.target))
    bad('"target" must be one of master, playlist, segment');
  const status = body.status;
  // Both ends count, so 400 and 599 pass; 399, 600 and the text "404" do not.
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
    bad('"status" must be a whole number from 400 to 599');
  return {
    target: body.target as StreamFaultRequest['target'],
    status: status as number,
    stream: streamOf(body.stream),
    count: countOf(body.count),
  };
}

function toSegmentStall(body: Record<string, unknown>): SegmentStallRequest {
  const ms = body.ms;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    bad(`"ms" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  return { ms, stream: streamOf(body.stream), count: countOf(body.count) };
}

const MAX_TITLE_LENGTH = 200;

function toHighlight(body: Record<string, unknown>): HighlightRequest {
  const { matchId, title } = body;
  if (!Number.isInteger(matchId) || (matchId as number) < 1)
    bad('"matchId" must be a whole number of at least 1');
  // The limit counts UTF-16 units, so a character outside the basic plane takes two of the 200. An
  // empty title passes.
  if (title !== undefined && (typeof title !== 'string' || title.length > MAX_TITLE_LENGTH))
    bad(`"title" must be a text of at most ${MAX_TITLE_LENGTH} characters`);
  return { matchId: matchId as number, title: title as string | undefined };
}

/** The test control interface. Pages in a browser may not use it: it answers no CORS. */
export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  deps: ControlDeps,
): Promise<void> {
  const { state, pubsub, subscriptions, persisted, outage, holdOutage } = deps;
  // A POST to the prefix followed by `faults` becomes "POST faults". The method is part of the
  // key, so a known path with another method does not match its case.
  const route = `${request.method ?? ''} ${pathname.slice(CONTROL_PREFIX.length)}`;
  try {
    // Browsers send `Origin` with cross-origin requests, so the header's mere presence is enough
    // to refuse, whatever its value. This comes before the route is chosen or a body read.
    if (request.headers.origin !== undefined) {
      throw new HttpError(403, 'The control interface is for tests, not for pages');
    }
    switch (route) {
      case 'POST faults':
        state.addFault(toFault(await jsonBody(request)));
        return void response.writeHead(204).end();
      case 'DELETE faults':
        state.clearFaults();
        return void response.writeHead(204).end();
      case 'POST answer-headers':
        state.addAnswerHeaders(toAnswerHeaders(await jsonBody(request)));
        return void response.writeHead(204).end();
      case 'POST sockets/drop':
        return sendJson(response, 200, { dropped: subscriptions.dropAll() });
      case 'POST outage': {
        const { ms } = await jsonBody(request);
        if (!Number.isInteger(ms) || (ms as number) < 1 || (ms as number) > MAX_OUTAGE_MS)
          bad(`"ms" must be a whole number from 1 to ${MAX_OUTAGE_MS}`);
        // The listener is attached before `end()`, and the outage starts on `finish`, when the
        // answer has been handed to the system. Started sooner, it could cut off the very answer
        // that confirms it.
        response.once('finish', () => outage(ms as number));
        return void response.writeHead(204).end();
      }
      case 'POST outage/held':
        response.once('finish', () => holdOutage(true));
        return void response.writeHead(204).end();
      case 'DELETE outage/held':
        // Letting go needs no such delay, since it cuts no connection and the control interface
        // stays reachable while the outage is held.
        holdOutage(false);
        return void response.writeHead(204).end();
      case 'POST publish': {
        const body = await jsonBody(request);
        if (typeof body.topic !== 'string' || body.topic === '')
          bad('"topic" must be a non-empty text');
        // Tests for the key and not the value, so an explicit null is a payload that can be
        // published.
        if (!('payload' in body)) bad('"payload" is missing');
        // The number counts open subscribers alone; listeners added with `watch` receive the
        // payload too but are not in it.
        return sendJson(response, 200, { delivered: pubsub.publish(body.topic, body.payload) });
      }
      case 'GET counts':
        // Called without a topic, `subscriberCount` adds up the subscribers of all topics.
        return sendJson(response, 200, state.counts(pubsub.subscriberCount()));
      case 'GET requests':
        return sendJson(response, 200, state.requests());
      case 'GET impressions':
        return sendJson(response, 200, state.impressions.read());
      case 'DELETE counts':
        state.resetCounts();
        return void response.writeHead(204).end();
      case 'DELETE persisted-queries':
        persisted.clear();
        return void response.writeHead(204).end();
      case 'POST streams/faults':
        state.streams.addFault(toStreamFault(await jsonBody(request)));
        return void response.writeHead(204).end();
      case 'POST streams/stalls':
        state.streams.addStall(toSegmentStall(await jsonBody(request)));
        return void response.writeHead(204).end();
      case 'POST highlights': {
        const highlight = toHighlight(await jsonBody(request));
        // The body has been checked by now, so a malformed highlight answers 400 even on a server
        // that has no feed.
        if (!state.highlightFeed) throw new HttpError(404, 'This server lists no highlights');
        return sendJson(response, 200, { delivered: state.highlightFeed.add(highlight) });
      }
      // The persisted queries live outside the state, so they are cleared separately.
      case 'POST reset':
        state.reset();
        persisted.clear();
        return void response.writeHead(204).end();
      default:
        // Routes unknown here are offered to the features. A true result means that the response
        // has been dealt with, so nothing more may be written to it.
        if (await state.handleFeatureControl(request, response, route)) return;
        throw new HttpError(404, `No control route ${route}`);
    }
  } catch (error) {
    // Only deliberate refusals become an answer here; any other error is left to the caller.
    if (!(error instanceof HttpError)) throw error;
    sendJson(response, error.status, { error: error.message });
  }
}
