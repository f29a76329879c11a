/*
 * Holds the running server to the contract package from both sides: each app route must match an
 * endpoint, and each endpoint must be routed in every language. It then checks how answers are
 * turned into JSON by their schemas, and that the OpenAPI document agrees with those schemas on
 * disk and over HTTP. Route checks use a separate app that is never listened on, while the HTTP
 * checks use the shared service.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteOptions } from 'fastify';
import { endpoints, openApiDocument, type Endpoint } from 'quorvane-contract';
import Type from 'typebox';
import { openDatabase } from '../src/db/connection';
import { answerWriter, real } from '../src/http/json';
import { buildServer } from '../src/server';
import { Client, type Service, startService } from './harness';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.stop());

describe('every route of the interface answers to the contract', () => {
  let routes: RouteOptions[];

  beforeAll(async () => {
    routes = [];
    const app = buildServer({ db: openDatabase(':memory:') });
    // onRoute reports only routes registered after the hook is added, so it has to be in place
    // before ready() loads the plugins. No requests are made, so an empty in-memory database is
    // enough.
    app.addHook('onRoute', (route) => {
      if (route.url.includes('/api/app/')) routes.push(route);
    });
    await app.ready();
    await app.close();
  });

  // Finds the endpoint behind a route by path and method. The optional two-letter prefix is
  // stripped, so "/ja/api/app/clinics" and "/api/app/clinics" both become "clinics". The method
  // may be a string or an array, which flat() evens out.
  const inContract = (route: RouteOptions) => {
    const path = route.url.replace(/^(?:\/[a-z]{2})?\/api\/app\//, '');
    // Fastify answers HEAD with its GET route.
    const methods = [route.method].flat().map((method) => (method === 'HEAD' ? 'GET' : method));
    return Object.values(endpoints as Record<string, Endpoint>).find((endpoint) => endpoint.path === path && methods.includes(endpoint.method));
  };

  test('each one is an endpoint of the contract, with its answer schema and the refusal schema', () => {
    expect(routes.length).toBeGreaterThan(0);
    for (const route of routes) {
      const endpoint = inContract(route);
      // The URL is wrapped into both objects so that a failure names the route at fault.
      expect({ route: route.url, inContract: endpoint !== undefined }).toEqual({ route: route.url, inContract: true });
      const response = (route.schema?.response ?? {}) as Record<string, unknown>;
      // The answer is compared by identity: the route must use the contract's own schema object,
      // and an equal copy would fail.
      expect({ route: route.url, answer: response[200] === endpoint?.answer, refusals: '4xx' in response && '5xx' in response }).toEqual({
        route: route.url,
        answer: true,
        refusals: true,
      });
    }
  });

  test('each endpoint of the contract is served in every language', () => {
    for (const endpoint of Object.values(endpoints as Record<string, Endpoint>)) {
      const served = routes.filter((route) => inContract(route) === endpoint);
      // The part before "/api/app/" stands for the language: "/ja" for a prefixed route, an empty
      // string for one without prefix. The Set keeps a HEAD route from being counted beside its
      // GET.
      const languages = new Set(served.map((route) => route.url.split('/api/app/')[0]));
      expect({ endpoint: endpoint.path, languages: languages.size }).toEqual({ endpoint: endpoint.path, languages: 8 });
    }
  });
});

describe('answers are written by their schema', () => {
  // Two schemas, because the "x-exact-digits" mark on a number selects a different writer. Both
  // have to drop unnamed members, nested ones included, and real(5) must come out as 5.0.
  const Card = Type.Object({ name: Type.String(), tags: Type.Array(Type.Object({ key: Type.String() })) });
  const Rated = Type.Object({ name: Type.String(), rating: Type.Number({ 'x-exact-digits': true }) });

  test.each([
    ['by the compiled writer', Card, { name: 'Glow', secret: 'x', tags: [{ key: 'a', hash: 'y' }] }, '{"name":"Glow","tags":[{"key":"a"}]}'],
    ['by the exact-digits writer', Rated, { name: 'Glow', password_hash: 'x', rating: real(5) }, '{"name":"Glow","rating":5.0}'],
  ])('%s, leaving out every member the schema does not name', (_label, schema, value, written) => {
    expect(answerWriter(schema)(value)).toBe(written);
  });

  test('a member the schema requires and the answer lacks is a failure, not a silent gap', () => {
    expect(() => answerWriter(Card)({ tags: [] })).toThrow(/name/);
  });

  test('a clinic rated 5.0 keeps its ".0" on the wire', async () => {
    const client = new Client(service);
    const response = await fetch(`${service.url}${client.path('clinics')}`);
    // Checked on the raw text, since parsing the JSON would turn 5.0 into 5 and lose the
    // difference.
    expect(await response.text()).toMatch(/"rating":\d\.\d[,}]/);
  });
});

describe('the interface document', () => {
  test('the committed contract/openapi.json is the one the schemas make (npm run openapi writes it)', () => {
    // Both sides are compared as parsed values, so whitespace and key order in the committed file
    // do not matter.
    const committed: unknown = JSON.parse(readFileSync(join(__dirname, '..', '..', 'contract', 'openapi.json'), 'utf8'));
    expect(committed).toEqual(openApiDocument());
  });

  test('every reference in it names a schema it describes', () => {
    const document = openApiDocument() as { components: { schemas: Record<string, unknown> } };
    const references = JSON.stringify(document).match(/"#\/components\/schemas\/[A-Za-z]+"/g) ?? [];
    expect(references.length).toBeGreaterThan(0);
    // Each match still has its JSON quotes. The opening quote and "#/components/schemas/" take 1 +
    // 21 = 22 characters, and -1 drops the closing quote, leaving the bare schema name.
    for (const reference of new Set(references)) expect(Object.keys(document.components.schemas)).toContain(reference.slice(22, -1));
  });

  test('is served at /api/openapi.json and lists every endpoint', async () => {
    const response = await fetch(`${service.url}/api/openapi.json`);
    expect(response.status).toBe(200);
    const document = (await response.json()) as { openapi: string; paths: Record<string, Record<string, { operationId: string }>> };
    expect(document.openapi).toBe('3.1.0');
    const operations = Object.values(document.paths).flatMap((path) => Object.values(path).map((operation) => operation.operationId));
    // Operation ids must equal the endpoint keys one for one. Sorting removes the order of paths
    // from the comparison, but a duplicate or missing id still fails.
    expect(operations.sort()).toEqual(Object.keys(endpoints).sort());
  });
});
