// The floor of the service load figures: one Fastify route per captured answer (a clinics answer, a
// community page, the home page, ...), each answering at the path it was captured from the bytes it
// came with, with their content type and encoding, and doing nothing else; in as many processes on
// the one port as the service runs in. BENCH_ANSWERS names a JSON file listing the answers.
import cluster from 'node:cluster';
import fs from 'node:fs';

import Fastify from 'fastify';

/** One answer the floor repeats. */
export interface BareAnswer {
  path: string;
  bodyFile: string;
  contentType: string;
  contentEncoding: string;
}

const processes = Number(process.env.BENCH_PROCESSES) || 1;

async function listen(): Promise<string> {
  const answers = JSON.parse(fs.readFileSync(process.env.BENCH_ANSWERS ?? '', 'utf8')) as BareAnswer[];
  const app = Fastify({ logger: false });
  for (const answer of answers) {
    const body = fs.readFileSync(answer.bodyFile);
    const contentType = answer.contentType || 'application/json; charset=utf-8';
    app.get(answer.path, async (_request, reply) => {
      reply.type(contentType);
      if (answer.contentEncoding) reply.header('content-encoding', answer.contentEncoding).header('vary', 'accept-encoding');
      return reply.send(body);
    });
  }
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
