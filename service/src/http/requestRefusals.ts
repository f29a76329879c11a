import type { FastifyError } from 'fastify';
import { ApiFailure, failCode } from './errors';

/**
 * A request the route's schema refused, answered as the route itself would: a query field sent
 * twice or of the wrong form is "bad_query" ("bad_page" for the page, "q_too_long" for a text
 * past its length), a form field sent twice is "bad_field". Anything else: undefined.
 */
export function refusalOfInvalidRequest(error: unknown): ApiFailure | undefined {
  const { validation, validationContext } = error as Partial<FastifyError>;
  if (!validation || validation.length === 0) return undefined;
  const [first] = validation;
  const field = first.instancePath.split('/')[1] ?? '';
  if (validationContext === 'querystring') {
    if (field === 'page') return failCode(400, 'bad_page');
    if (first.keyword === 'maxLength' && /^[a-z_]+$/.test(field)) return failCode(400, `${field}_too_long`);
    return failCode(400, 'bad_query');
  }
  return failCode(400, 'bad_field');
}
