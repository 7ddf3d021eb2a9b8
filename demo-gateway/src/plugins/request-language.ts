/*
 * Answers Thai unless the query language, or without one the Accept-Language header, starts with
 * "en".
 */
import type { FastifyRequest } from 'fastify';

export function languageOf(request: FastifyRequest, queryLang?: string): 'th' | 'en' {
  const asked = queryLang ?? String(request.headers['accept-language'] ?? '');
  return asked.trim().toLowerCase().startsWith('en') ? 'en' : 'th';
}
