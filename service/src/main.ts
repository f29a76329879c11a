import cluster, { type Worker } from 'node:cluster';

import { openDatabase } from './db/connection';
import { seed } from './db/seed';
import { buildServer } from './server';
import { readSettings, type Settings } from './settings';

/** What a worker tells the first process once it listens. */
interface Listening {
  kind: 'listening';
  address: string;
  publicOrigin: string;
}

const isListening = (message: unknown): message is Listening =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === 'listening';

/** Names where inquiries go, never the mail server's address: it may hold a password. */
const mailText = (settings: Settings) =>
  settings.smtpUrl ? `inquiries mailed to ${settings.mailTo}` : 'inquiries stored, not mailed';

/** Prepares the database (schema and demo data) for every process that opens it after. */
async function prepareDatabase(settings: Settings) {
  const db = openDatabase(settings.dbFile);
  await seed(db, { demoPassword: settings.demoPassword });
  return db;
}

/** Answers requests over an open database until a signal closes it. */
async function serve(settings: Settings, db: ReturnType<typeof openDatabase>) {
  const app = buildServer({
    db,
    trustProxy: settings.trustProxy,
    // Unset: the address it listens on, which is only known once it listens (PORT=0).
    publicUrl: settings.publicUrl ?? undefined,
    webRoot: settings.webRoot,
    logger: { level: settings.logLevel },
    mail: { smtpUrl: settings.smtpUrl, to: settings.mailTo, from: settings.mailFrom },
  });
  const address = await app.listen({ port: settings.port, host: settings.host });
  // The home page once, before the service says it is up: its first frame's renderer takes
  // a moment to load, which the first visitor to each process would wait for.
  await app.inject({ method: 'GET', url: '/' }).catch(() => undefined);
  // Ctrl-C reaches every process of the service, and the first one's stop follows it.
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      if (closing) return;
      closing = true;
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  return { address, publicOrigin: app.publicOrigin() };
}

async function single(settings: Settings): Promise<void> {
  const { address, publicOrigin } = await serve(settings, await prepareDatabase(settings));
  console.log(`Quorvane service listening on ${address} (public address ${publicOrigin}, database ${settings.dbFile}, web build ${settings.webRoot}, ${mailText(settings)})`);
}

async function worker(settings: Settings): Promise<void> {
  // The first process has migrated and seeded the file already.
  const listening: Listening = { kind: 'listening', ...(await serve(settings, openDatabase(settings.dbFile))) };
  process.send?.(listening);
}

/**
 * The first process of several: prepares the database, starts the workers, which share the
 * port (the port 0 picks is the same for all of them), and starts a new one when one dies.
 * A worker that dies before it listens stops the whole service: the next would fail alike.
 */
async function primary(settings: Settings): Promise<void> {
  (await prepareDatabase(settings)).close();
  let stopping = false;
  let announced = false;
  const running = new Set<Worker>();
  const listening = new Set<Worker>();

  const start = () => {
    const started = cluster.fork();
    running.add(started);
    started.on('message', (message: unknown) => {
      if (!isListening(message)) return;
      listening.add(started);
      if (!announced && listening.size === settings.workers) {
        announced = true;
        console.log(
          `Quorvane service listening on ${message.address} (${settings.workers} processes, public address ${message.publicOrigin}, ` +
            `database ${settings.dbFile}, web build ${settings.webRoot}, ${mailText(settings)})`,
        );
      }
    });
    started.on('exit', (code, signal) => {
      running.delete(started);
      const wasListening = listening.delete(started);
      if (stopping) {
        if (running.size === 0) process.exit();
        return;
      }
      console.error(`Quorvane service: a worker ended (${signal ?? `exit code ${code}`})${wasListening ? ', starting another' : ''}`);
      if (wasListening) start();
      else stopAll(1);
    });
  };

  const stopAll = (exitCode: number) => {
    stopping = true;
    if (exitCode !== 0) process.exitCode = exitCode;
    if (running.size === 0) process.exit();
    for (const each of running) each.process.kill('SIGTERM');
  };

  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stopAll(0));
  for (let n = 0; n < settings.workers; n++) start();
}

async function main(): Promise<void> {
  const settings = readSettings();
  if (settings.workers === 1) return single(settings);
  return cluster.isPrimary ? primary(settings) : worker(settings);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
