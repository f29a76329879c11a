import { openDatabase } from './db/connection';
import { seed } from './db/seed';
import { buildServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const db = openDatabase(settings.dbFile);
  await seed(db, { demoPassword: settings.demoPassword });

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
  // Names where inquiries go, never the mail server's address: it may hold a password.
  const mail = settings.smtpUrl ? `inquiries mailed to ${settings.mailTo}` : 'inquiries stored, not mailed';
  console.log(`Quorvane service listening on ${address} (public address ${app.publicOrigin()}, database ${settings.dbFile}, web build ${settings.webRoot}, ${mail})`);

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
