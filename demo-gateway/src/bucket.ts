/*
 * Runs the upload side as its own Fastify instance on the gateway's store, clock and presigner. An
 * upload has to pass the address check, the reuse and claim checks and then the checks on its
 * bytes; only then is the signature spent and the object stored, so a refused upload leaves its
 * address usable until it expires.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { APP_CONFIG_MAX_UPLOAD_FILE_SIZE } from '@tarvo/contracts';
import type { GatewayContext } from './plugins/gateway-context';
import { ApiError, ErrorCode } from './plugins/error-codes';
import { registerErrorHandler, sendError } from './plugins/error-handler';
import { startsAsContentType } from './plugins/file-signature';
import { listenerOptions } from './plugins/listener';

/** The upload limit of the app configuration (a later entry wins), in bytes. */
export function maxUploadBytes(gw: GatewayContext): number {
  let limit = 10 * 1024 * 1024;
  for (const entry of gw.store.appConfig) {
    // Only leading digits count: '5000 bytes' gives 5000, while a value without them leaves the
    // limit found so far.
    const match = entry.configName === APP_CONFIG_MAX_UPLOAD_FILE_SIZE ? /^\d+/.exec(entry.configValue) : null;
    if (match) limit = Number(match[0]);
  }
  return limit;
}

/** The document bucket: accepts one PUT of the bytes at an address the gateway signed and that has not expired. */
export async function buildBucket(
  gw: GatewayContext,
  logger: FastifyServerOptions['logger'] = false,
): Promise<FastifyInstance> {
  const bucket = Fastify(listenerOptions(logger, maxUploadBytes(gw)));
  registerErrorHandler(bucket);
  await bucket.register(cors, {
    origin: gw.settings.appOrigins,
    methods: ['PUT', 'OPTIONS'],
    allowedHeaders: ['Content-Type'],
  });
  bucket.removeAllContentTypeParsers();
  // With the built-in parsers gone, a JSON or text body also arrives as raw bytes, which the
  // checks below need.
  bucket.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  bucket.get('/health', async () => ({ status: 'UP' }));

  bucket.put<{ Params: { '*': string }; Querystring: Record<string, string> }>('/*', async (request, reply) => {
    const check = gw.presigner.check('PUT', request.params['*'], request.query, request.headers['content-type']);
    const refuse = (reason: string) => sendError(reply, new ApiError(ErrorCode.UPLOAD_ADDRESS_INVALID, { reason }));
    if (!check.ok) return refuse(check.reason);
    // An address is good for one upload, and a document a claim holds is never replaced.
    if (gw.store.usedUploadSignatures.has(check.signature)) return refuse('used');
    if (gw.store.bucketObjects.get(check.key)?.claimId) return refuse('claimed');
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    if (bytes.length === 0) return sendError(reply, new ApiError(ErrorCode.INVALID_REQUEST, { field: 'body' }));
    // Read again for each upload, so a limit lowered since the listener was built applies at once.
    if (bytes.length > maxUploadBytes(gw)) return sendError(reply, new ApiError(ErrorCode.UPLOAD_TOO_LARGE));
    if (!startsAsContentType(bytes, check.contentType)) return sendError(reply, new ApiError(ErrorCode.UPLOAD_NOT_OF_TYPE));
    // Nothing is awaited since the reuse check, so two requests with one address cannot both get
    // this far.
    gw.store.usedUploadSignatures.add(check.signature);
    gw.store.bucketObjects.set(check.key, {
      key: check.key,
      contentType: check.contentType,
      bytes,
      storedAtMs: gw.clock.nowMs(),
      claimId: null,
    });
    return reply.code(200).send();
  });

  return bucket;
}
