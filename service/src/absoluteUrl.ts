import type { FastifyRequest } from 'fastify';

/**
 * Turns the service's own paths ("/media/...") into absolute addresses on its public origin.
 * Never from the request's Host or X-Forwarded-Host: a forged one would reach shared links.
 */
export function absoluteUrl(request: FastifyRequest, value: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return `${request.server.publicOrigin()}${value}`;
}
