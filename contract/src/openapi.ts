/*
 * Turns the endpoint table and its schemas into one OpenAPI document. `openApiDocument` goes
 * through the table, `operation` describes one entry, and `plain` and `walk` call each other to
 * copy the schemas down to their leaves. A record met inside another schema becomes a reference,
 * and its full description stands once under the components, so both places have to use the same
 * names.
 */
import type { TObject } from 'typebox';
import { endpoints, type Endpoint } from './endpoints';
import * as records from './records';
import { Failure } from './values';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The records by name: the document describes each once and refers to it. */
const named = new Map<unknown, string>(Object.entries(records).map(([name, schema]) => [schema, name]));

/** A schema as plain JSON, each record of the contract a reference to its description. */
function plain(schema: object, top = true): Record<string, unknown> {
  // Looked up by object identity, not by shape: a copy of a record is written out in full. `top`
  // lets a record's own component entry be written in full, since it would otherwise be only a
  // reference to itself.
  const name = named.get(schema);
  if (name !== undefined && !top) return { $ref: `#/components/schemas/${name}` };
  return Object.fromEntries(
    Object.entries(schema).map(([key, value]) => [key, value !== null && typeof value === 'object' ? walk(value) : value]),
  );
}

function walk(value: object): unknown {
  return Array.isArray(value) ? value.map((item: unknown) => (item !== null && typeof item === 'object' ? walk(item) : item)) : plain(value, false);
}

function fieldsOf(schema: TObject | undefined, where: 'path' | 'query'): Record<string, unknown>[] {
  if (!schema) return [];
  // A path cannot match without its parameters, so all of them are required; query fields follow
  // the schema's own list, which may be missing.
  const required = new Set<string>(where === 'path' ? Object.keys(schema.properties) : (schema.required ?? []));
  return Object.entries(schema.properties).map(([name, field]) => ({ name, in: where, required: required.has(name), schema: plain(field) }));
}

function operation(name: string, endpoint: Endpoint): Record<string, unknown> {
  const parameters = [...fieldsOf(endpoint.params, 'path'), ...fieldsOf(endpoint.query, 'query')];
  // The header is added for every POST, `login` and `signup` included, so no entry has to name it.
  if (endpoint.method === 'POST') {
    parameters.push({ name: 'X-CSRF-Token', in: 'header', required: true, schema: { type: 'string' }, description: 'The "csrf" of the last answer that carried one.' });
  }
  return {
    operationId: name,
    summary: endpoint.summary,
    ...(parameters.length > 0 ? { parameters } : {}),
    ...(endpoint.method === 'POST'
      ? { requestBody: { required: false, content: { [FORM_TYPE]: { schema: plain(endpoint.form ?? { type: 'object', properties: {} }) } } } }
      : {}),
    responses: {
      200: { description: 'Done.', content: { [JSON_TYPE]: { schema: plain(endpoint.answer) } } },
      default: { description: 'Refused or failed; 419: the request token has expired.', content: { [JSON_TYPE]: { schema: { $ref: '#/components/schemas/Failure' } } } },
    },
  };
}

/** The OpenAPI 3.1 description of the app's JSON interface, made from the contract's schemas. */
export function openApiDocument(): Record<string, unknown> {
  const paths: Record<string, Record<string, unknown>> = {};
  for (const [name, endpoint] of Object.entries(endpoints as Record<string, Endpoint>)) {
    const path = `/api/app/${endpoint.path.replace(/:([a-z_]+)/g, '{$1}')}`;
    // Two entries may share a path: `profile` and `profileChange` both give "/api/app/profile".
    // Spreading the earlier value keeps its "get" when "post" is added.
    paths[path] = { ...paths[path], [endpoint.method.toLowerCase()]: operation(name, endpoint) };
  }
  // `Failure` is added by hand because it is not among the records, yet the default response of
  // each operation refers to it.
  return {
    openapi: '3.1.0',
    info: {
      title: 'Quorvane app interface',
      version: '1.0.0',
      description: [
        'The JSON interface the Quorvane app reads. Every path also exists under a language prefix',
        '("/ja/api/app/home"); answers are in that language (English without a prefix). The login',
        'is carried by cookies the service sets. A number marked "x-exact-digits" keeps the digits',
        'it was written with: a rating of 5.0 is sent as 5.0, not 5.',
      ].join(' '),
    },
    paths,
    components: {
      schemas: {
        ...Object.fromEntries(Object.entries(records).map(([name, schema]) => [name, plain(schema)])),
        Failure: plain(Failure),
      },
    },
  };
}
