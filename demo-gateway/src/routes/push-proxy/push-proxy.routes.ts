import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { fail } from '../../plugins/error-codes';
import { registerToTopicBody, sendMessageBody, sendMulticastBody, sendTopicBody } from '../../schemas/push-proxy.schema';

/** The addresses of the developer push proxy, below the gateway's origin (the app's `PUSH_SENDER_PATHS`). */
export const PUSH_PROXY_PREFIX = '/push-proxy';
const SERVER_KEY_HEADER = /^key=\S{1,200}$/;

/**
 * Stand-in of the proxy the developer push sender posts to. It sends nothing: it records what it got and answers as
 * the proxy would. Registered only while the development setting PUSH_PROXY is on.
 */
export async function pushProxyRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  // The developer page calls the proxy with its own client: no API key and no sign-in.
  const open = { config: { access: 'public' as const, apiKey: false } };
  const now = () => gw.clock.nowMs();

  app.post('/send-message', { ...open, schema: { body: sendMessageBody } }, async (request) => {
    const entry = gw.pushProxy.record('send-message', request.body, now());
    return { message_id: entry.id };
  });

  app.post('/send-multicast-message', { ...open, schema: { body: sendMulticastBody } }, async (request) => {
    const entry = gw.pushProxy.record('send-multicast-message', request.body, now());
    return { message_id: entry.id, success_count: request.body.registrationTokens.length, failure_count: 0 };
  });

  app.post('/send-topic-message', { ...open, schema: { body: sendTopicBody } }, async (request) => {
    const entry = gw.pushProxy.record('send-topic-message', request.body, now());
    return { message_id: entry.id };
  });

  app.post('/register-to-topic', { ...open, schema: { body: registerToTopicBody } }, async (request) => {
    const authorization = request.headers.authorization;
    if (typeof authorization !== 'string' || !SERVER_KEY_HEADER.test(authorization)) fail('TOKEN_INVALID');
    gw.pushProxy.record('register-to-topic', request.body, now());
    return { success_count: request.body.registrationTokens.length, failure_count: 0 };
  });
}
