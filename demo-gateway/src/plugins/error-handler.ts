/*
 * Turns whatever a route throws, and any unmatched address, into one JSON error shape. The handler
 * tries the cases from most to least specific: an `ApiError` keeps its own code and status, a
 * schema failure names the offending field, other 4xx errors keep their status, and the rest is
 * logged and answered as a plain 500.
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import type { ErrorBody } from '@tarvo/contracts';
import { ApiError, ErrorCode } from './error-codes';

export function errorBody(
  status: number,
  code: string,
  message: string,
  extraParam: Record<string, unknown> | null = null,
  data?: unknown,
): ErrorBody {
  const body: ErrorBody = { errors: [{ error_code: code, message, extra_param: extraParam }], status_code: status };
  // Only undefined is left out, so a null, 0 or false given as data still reaches the client.
  if (data !== undefined) body.data = data;
  return body;
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply
    .code(error.status)
    .send(errorBody(error.status, error.definition.code, error.definition.message, error.extraParam, error.data));
}

/** Every failure answers the shared error body; a stack or internal message never leaves the server. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    if ((error as FastifyError).validation) {
      const first = (error as FastifyError).validation?.[0];
      // Only the first violation is reported, such as "/pin must be string"; an empty path,
      // meaning the whole body, shows as "/".
      const field = first ? `${first.instancePath || '/'} ${first.message ?? ''}`.trim() : '';
      const invalid = ErrorCode.INVALID_REQUEST;
      return reply
        .code(invalid.status)
        .send(errorBody(invalid.status, invalid.code, invalid.message, field ? { field } : null));
    }
    const status = (error as FastifyError).statusCode;
    if (status && status >= 400 && status < 500) {
      // Framework rejections (bad JSON, unsupported media type, body too large) are the caller's fault.
      const invalid = ErrorCode.INVALID_REQUEST;
      // The original status survives under the general code: an oversized body answers 413 with
      // code 10001.
      return reply.code(status).send(errorBody(status, invalid.code, invalid.message));
    }
    request.log.error({ err: error }, 'request failed');
    const internal = ErrorCode.INTERNAL;
    return reply.code(internal.status).send(errorBody(internal.status, internal.code, internal.message));
  });

  app.setNotFoundHandler((_request, reply) => {
    const notFound = ErrorCode.NOT_FOUND;
    return reply.code(notFound.status).send(errorBody(notFound.status, notFound.code, notFound.message));
  });
}
