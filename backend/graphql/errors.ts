import { GraphQLError, type GraphQLFormattedError } from 'graphql';

/** The service's own error record, carried beside the message of a GraphQL error. */
export interface ServiceErrorObject {
  /** Only records the app answers in its own layout carry one (an attempts limit, say). */
  code?: string;
  MsgTitle: string;
  MsgText: string;
}

/** A GraphQL error item as this service sends it: `status` 403 means the access token was refused. */
export interface ServiceFormattedError extends GraphQLFormattedError {
  status?: number;
  error?: ServiceErrorObject;
}

/** Thrown by resolvers for failures the app reads: a status and/or a service error record. */
export class ServiceError extends Error {
  readonly status: number | undefined;
  readonly error: ServiceErrorObject | undefined;
  readonly code: string;

  constructor(
    message: string,
    options: { status?: number; error?: ServiceErrorObject; code?: string } = {},
  ) {
    super(message);
    this.name = 'ServiceError';
    this.status = options.status;
    this.error = options.error;
    this.code = options.code ?? (options.status === 403 ? 'FORBIDDEN' : 'BAD_USER_INPUT');
  }
}

export const accessTokenRefused = (): ServiceError =>
  new ServiceError('Access token is invalid or expired', { status: 403 });

export function formatError(error: GraphQLError): ServiceFormattedError {
  const formatted = error.toJSON();
  const original = error.originalError;
  if (original instanceof ServiceError) {
    return {
      ...formatted,
      extensions: { ...formatted.extensions, code: original.code },
      ...(original.status === undefined ? {} : { status: original.status }),
      ...(original.error === undefined ? {} : { error: original.error }),
    };
  }
  if (original && !(original instanceof GraphQLError)) {
    return { ...formatted, extensions: { ...formatted.extensions, code: 'INTERNAL_SERVER_ERROR' } };
  }
  return formatted;
}

export function requestError(message: string, code: string): ServiceFormattedError {
  return { message, extensions: { code } };
}
