// The floor of the service load figures: one Fastify route that answers the bytes of a real clinics
// answer, captured at the start of the bench, with its content type and encoding, and does nothing else;
// in as many processes on the one port as the service runs in.
import cluster from 'node:cluster';
import fs from 'node:fs';

import Fastify from 'fastify';

const processes = Number(process.env.BENCH_PROCESSES) || 1;

async function listen(): Promise<string> {
  const body = fs.readFileSync(process.env.BENCH_BODY_FILE ?? '');
  const contentType = process.env.BENCH_CONTENT_TYPE || 'application/json; charset=utf-8';
  const contentEncoding = process.env.BENCH_CONTENT_ENCODING ?? '';

  const app = Fastify({ logger: false });
  app.get('/api/app/clinics', async (_request, reply) => {
    reply.type(contentType);
    if (contentEncoding) reply.header('content-encoding', contentEncoding).header('vary', 'accept-encoding');
    return reply.send(body);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void app.close().then(() => process.exit(0)));
  return app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
}

function primary(): void {
  let listening = 0;
  let stopping = false;
  for (let n = 0; n < processes; n++) {
    const worker = cluster.fork();
    worker.on('message', (address: unknown) => {
      if (++listening === processes) console.log(`bare route listening on ${String(address)} (${processes} processes)`);
    });
    worker.on('exit', (code) => {
      if (!stopping) process.exit(code || 1);
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    });
  }
}

if (processes > 1 && cluster.isPrimary) {
  primary();
} else {
  listen().then(
    (address) => (cluster.isWorker ? process.send?.(address) : console.log(`bare route listening on ${address}`)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
