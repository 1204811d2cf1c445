// The "@@graphQLQuery" request of the component architecture and the value of its answer.
import { action, type Action } from '#/runtime/component/action';
import type { ResultOf, VariablesField } from '#/domain/documents/typedDocument';

export const graphQLQuery = '@@graphQLQuery';

interface QueryFields<Document extends string> {
  /** Type of the answer action sent back to the component. */
  returnType: string;
  /** The document text: one operation, possibly with fragments; a typed document types its answer. */
  query: Document;
  /** The request may go out as an automatic persisted query. */
  enableAPQ?: boolean;
  /** Echoed unchanged into the answer value. */
  requestProps?: unknown;
}

/** The request for `Document`, its variables of the document's own type. */
export type GraphQLQueryRecord<Document extends string = string> = QueryFields<Document> &
  VariablesField<Document>;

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

/** The value of an answer action; `Data` is the answer data's type. */
export interface GqlAnswerValue<Data = unknown> {
  data?: Data | null;
  errors?: GqlErrorItem[];
  requestProps?: unknown;
  /** Set when the value came from the response cache (which keeps `extensions`). */
  isCached?: boolean;
  extensions?: unknown;
  [field: string]: unknown;
}

/** The answer value of a request for `Document`, its data typed as the document's answer. */
export type GqlAnswerOf<Document> = GqlAnswerValue<ResultOf<Document>>;

const makeQuery = action<typeof graphQLQuery, GraphQLQueryRecord>(graphQLQuery);

/** The "@@graphQLQuery" request; the document passed types its variables. */
export const GraphQLQuery = <Document extends string>(
  record: GraphQLQueryRecord<Document>,
): Action<typeof graphQLQuery, GraphQLQueryRecord> => makeQuery(record);
