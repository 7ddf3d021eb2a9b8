import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyInstance, FastifyRequest, FastifyServerOptions } from 'fastify';

/**
 * A request address as it may be logged: the query keeps its parameter names, never their values, so upload
 * signatures, download addresses and tokens stay out of the log.
 */
export function loggableUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const names = url
    .slice(mark + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => `${pair.split('=')[0]}=-`);
  return `${url.slice(0, mark)}?${names.join('&')}`;
}

function requestLogView(request: FastifyRequest) {
  return {
    method: request.method,
    url: loggableUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
  };
}

/** What both listeners share: prototype keys in JSON are refused, and the log never sees query values. */
export function listenerOptions(
  logger: FastifyServerOptions['logger'],
  bodyLimit: number,
): FastifyServerOptions {
  const options: FastifyServerOptions = { bodyLimit, onProtoPoisoning: 'error', onConstructorPoisoning: 'error' };
  if (!logger) return { ...options, logger: false };
  const base = typeof logger === 'object' ? logger : {};
  return { ...options, logger: { ...base, serializers: { ...base.serializers, req: requestLogView } } };
}

const validatorPool = AjvCompiler();
/** Addresses and query strings are text on the wire, so their numbers and flags are read from text. */
const textPartValidator = validatorPool({}, { customOptions: {} });
/** Bodies are JSON: a text, a number or an array is taken only where the schema says so. */
const bodyValidator = validatorPool({}, { customOptions: { coerceTypes: false } });

export function registerValidation(app: FastifyInstance): void {
  app.setValidatorCompiler((route) =>
    route.httpPart === 'querystring' || route.httpPart === 'params' || route.httpPart === 'headers'
      ? textPartValidator(route)
      : bodyValidator(route),
  );
}

/**
 * The one JSON body parser of the gateway (the framework's, with its prototype-key check). Where `allowEmpty` is set,
 * an empty body is read as no body, for clients that send the JSON content type on an empty PATCH.
 */
export function registerJsonBody(app: FastifyInstance, allowEmpty: boolean): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (allowEmpty && !String(body).trim()) return done(null, undefined);
    parse(request, String(body), done);
  });
}
