import type { FastifyInstance } from 'fastify';
import { openApiDocument } from 'quorvane-contract';
import { PUBLIC_ANSWER } from '../http/answerCache';
import { Representation, sendRepresentation } from '../http/compression';

/** Where the OpenAPI description of the app's interface is served. */
export const INTERFACE_DOCUMENT_PATH = '/api/openapi.json';

/** Serves the OpenAPI description made from the contract, the same for everyone. */
export function interfaceDocumentRoute(app: FastifyInstance): void {
  const document = Representation.of(`${JSON.stringify(openApiDocument(), null, 2)}\n`, 'application/json; charset=utf-8');
  app.get(INTERFACE_DOCUMENT_PATH, async (request, reply) => sendRepresentation(request, reply, document, PUBLIC_ANSWER));
}
