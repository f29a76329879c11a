import { openDatabase } from './db/connection';
import { seed } from './db/seed';
import { buildServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const db = openDatabase(settings.dbFile);
  await seed(db, { demoPassword: settings.demoPassword });

  const app = buildServer({ db, trustProxy: settings.trustProxy, webRoot: settings.webRoot, logger: { level: settings.logLevel } });
  const address = await app.listen({ port: settings.port, host: settings.host });
  console.log(`Quorvane service listening on ${address} (database ${settings.dbFile}, web build ${settings.webRoot})`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
