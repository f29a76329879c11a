import { Failure, type Endpoint } from 'quorvane-contract';

/**
 * The route options of an endpoint of the contract: Fastify checks the request by its path,
 * query and form schemas (and types the handler's request by them) and writes every answer by
 * its answer schema, refusals by `Failure`.
 */
export function contractRoute<E extends Endpoint>(endpoint: E) {
  return {
    schema: {
      params: endpoint.params as E['params'],
      querystring: endpoint.query as E['query'],
      body: endpoint.form as E['form'],
      response: { 200: endpoint.answer as E['answer'], '4xx': Failure, '5xx': Failure },
    },
  };
}
