// The floor of the service load figures: one Fastify route that answers the bytes of a real clinics
// answer, captured at the start of the bench, with its content type and encoding, and does nothing else.
import fs from 'node:fs';

import Fastify from 'fastify';

const body = fs.readFileSync(process.env.BENCH_BODY_FILE ?? '');
const contentType = process.env.BENCH_CONTENT_TYPE || 'application/json; charset=utf-8';
const contentEncoding = process.env.BENCH_CONTENT_ENCODING ?? '';

const app = Fastify({ logger: false });
app.get('/api/app/clinics', async (_request, reply) => {
  reply.type(contentType);
  if (contentEncoding) reply.header('content-encoding', contentEncoding).header('vary', 'accept-encoding');
  return reply.send(body);
});

app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' }).then(
  (address) => console.log(`bare route listening on ${address}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void app.close().then(() => process.exit(0)));
