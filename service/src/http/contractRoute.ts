import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import { Failure, type Endpoint } from 'quorvane-contract';

/** A form sent with no body reads as one with no fields, as each route expects. */
function emptyFormWhenNone(request: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction): void {
  if (request.body === undefined || request.body === null) request.body = {};
  done();
}

/**
 * The route options of an endpoint of the contract: Fastify checks the request by its path,
 * query and form schemas (and types the handler's request by them) and writes every answer by
 * its answer schema, refusals by `Failure`.
 */
export function contractRoute<E extends Endpoint>(endpoint: E) {
  // Only the schemas the endpoint has: Fastify warns of a schema named but missing.
  const schema = {
    ...(endpoint.params ? { params: endpoint.params } : {}),
    ...(endpoint.query ? { querystring: endpoint.query } : {}),
    ...(endpoint.form ? { body: endpoint.form } : {}),
    response: { 200: endpoint.answer, '4xx': Failure, '5xx': Failure },
  };
  return {
    schema: schema as { params: E['params']; querystring: E['query']; body: E['form']; response: { 200: E['answer']; '4xx': typeof Failure; '5xx': typeof Failure } },
    ...(endpoint.form ? { preValidation: emptyFormWhenNone } : {}),
  };
}
