import cluster, { type Worker } from 'node:cluster';

import { openDatabase } from './db/connection';
import { seed } from './db/seed';
import { ConnectionHandOver, listeningAt, takeHandedConnections } from './http/handOver';
import { DEFAULT_CONNECTION_LIMITS } from './http/connections';
import { proxyTrust } from './http/proxy';
import { buildServer } from './server';
import { readSettings, type Settings } from './settings';

/** What a worker tells the first process once it can answer. */
const READY = 'ready';

const isReady = (message: unknown): boolean =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === READY;

/** Names where inquiries go, never the mail server's address: it may hold a password. */
const mailText = (settings: Settings) =>
  settings.smtpUrl ? `inquiries mailed to ${settings.mailTo}` : 'inquiries stored, not mailed';

/** Prepares the database (schema and demo data) for every process that opens it after. */
async function prepareDatabase(settings: Settings) {
  const db = openDatabase(settings.dbFile);
  await seed(db, { demoPassword: settings.demoPassword });
  return db;
}

/** The server over an open database, until a signal closes it. */
function buildService(settings: Settings, db: ReturnType<typeof openDatabase>) {
  const app = buildServer({
    db,
    trustProxy: settings.trustProxy,
    // Unset: the address it listens on, which is only known once it listens (PORT=0).
    publicUrl: settings.publicUrl ?? undefined,
    webRoot: settings.webRoot,
    logger: { level: settings.logLevel },
    mail: { smtpUrl: settings.smtpUrl, to: settings.mailTo, from: settings.mailFrom },
  });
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
  return app;
}

/**
 * The home page once, before the service says it is up: its first frame's renderer takes a
 * moment to load, which the first visitor to each process would wait for.
 */
async function warmUp(app: ReturnType<typeof buildService>): Promise<void> {
  await app.inject({ method: 'GET', url: '/' }).catch(() => undefined);
}

async function single(settings: Settings): Promise<void> {
  const app = buildService(settings, await prepareDatabase(settings));
  const address = await app.listen({ port: settings.port, host: settings.host });
  await warmUp(app);
  console.log(`Quorvane service listening on ${address} (public address ${app.publicOrigin()}, database ${settings.dbFile}, web build ${settings.webRoot}, ${mailText(settings)})`);
}

/** A worker: answers the connections the first process hands it. The first process has migrated and seeded the file already. */
async function worker(settings: Settings): Promise<void> {
  const app = buildService(settings, openDatabase(settings.dbFile));
  const handed = takeHandedConnections(app.server);
  // A stop lets the requests under way finish (a request must arrive within its own deadline).
  app.addHook('preClose', () => handed.drained(DEFAULT_CONNECTION_LIMITS.requestTimeoutMs));
  await app.ready();
  await warmUp(app);
  process.send?.({ kind: READY });
}

/**
 * The first process of several: prepares the database, listens on the port (the port 0 picks
 * is the one of all), starts the workers, hands them the connections in turn, and starts a new
 * worker when one dies. A worker that dies before it is ready stops the whole service: the next
 * would fail alike.
 */
async function primary(settings: Settings): Promise<void> {
  (await prepareDatabase(settings)).close();
  const trust = proxyTrust(settings.trustProxy);
  // Each worker keeps to its own cap per address as well; this one spares them a flood's churn.
  const handOver = new ConnectionHandOver({
    perClientAddress: DEFAULT_CONNECTION_LIMITS.perClientAddress * settings.workers,
    isProxy: (address) => trust(address, 0),
  });
  const { address, origin } = listeningAt(await handOver.listen(settings.port, settings.host));
  const publicOrigin = settings.publicUrl ?? origin;
  let stopping = false;
  let announced = false;
  const running = new Set<Worker>();
  const ready = new Set<Worker>();

  const start = () => {
    // The address the first process listens on is the workers' public origin when none is set.
    const started = cluster.fork({ QUORVANE_PUBLIC_URL: publicOrigin });
    running.add(started);
    started.on('message', (message: unknown) => {
      if (!isReady(message) || stopping) return;
      ready.add(started);
      handOver.add(started);
      if (!announced && ready.size === settings.workers) {
        announced = true;
        console.log(
          `Quorvane service listening on ${address} (${settings.workers} processes, public address ${publicOrigin}, ` +
            `database ${settings.dbFile}, web build ${settings.webRoot}, ${mailText(settings)})`,
        );
      }
    });
    started.on('exit', (code, signal) => {
      running.delete(started);
      handOver.remove(started);
      const wasReady = ready.delete(started);
      if (stopping) {
        if (running.size === 0) process.exit();
        return;
      }
      console.error(`Quorvane service: a worker ended (${signal ?? `exit code ${code}`})${wasReady ? ', starting another' : ''}`);
      if (wasReady) start();
      else stopAll(1);
    });
  };

  const stopAll = (exitCode: number) => {
    stopping = true;
    handOver.close();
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
