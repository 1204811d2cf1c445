// The "@@graphQLQuery" request of the component architecture and the value of its answer.
import { action } from '#/runtime/component/action';
import type { Variables } from '../document';

export const graphQLQuery = '@@graphQLQuery';

export interface GraphQLQueryRecord {
  /** Type of the answer action sent back to the component. */
  returnType: string;
  /** The document text: one operation, possibly with fragments. */
  query: string;
  variables?: Variables | null;
  /** The request may go out as an automatic persisted query. */
  enableAPQ?: boolean;
  /** Echoed unchanged into the answer value. */
  requestProps?: unknown;
}

/** A service error object as the back end sends it beside a message. */
export interface ServiceErrorObject {
  code?: string;
  MsgTitle?: string;
  MsgText?: string;
  [field: string]: unknown;
}

export interface GqlErrorItem {
  message?: string;
  /** 403: the access token was refused. */
  status?: number;
  error?: ServiceErrorObject | unknown;
  [field: string]: unknown;
}

/** The value of an answer action. */
export interface GqlAnswerValue {
  data?: unknown;
  errors?: GqlErrorItem[];
  requestProps?: unknown;
  /** Set when the value came from the response cache (which keeps `extensions`). */
  isCached?: boolean;
  extensions?: unknown;
  [field: string]: unknown;
}

export const GraphQLQuery = action<typeof graphQLQuery, GraphQLQueryRecord>(graphQLQuery);
