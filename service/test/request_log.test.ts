/*
 * Checks which lines the service logs at two levels. Each test starts its own service with a
 * stream that parses what is logged into an array, sends requests and then filters that array by
 * message. The array is returned before the requests are made and goes on filling while the
 * service runs, so a test reads it only after its answers have arrived.
 */
import { Writable } from 'node:stream';
import Database from 'better-sqlite3';
import { startService, type Service } from './harness';

type Line = Record<string, unknown> & { msg?: string; reqId?: string; level?: number };

/** A service whose log lines are kept, as JSON, at the given level. */
async function logged(level: string): Promise<{ service: Service; lines: Line[] }> {
  const lines: Line[] = [];
  const service = await startService({
    logger: {
      level,
      stream: new Writable({
        write(chunk: Buffer, _encoding, done) {
          // One chunk may hold several lines and ends with a line break, so it is split and the
          // blank rest skipped. Each piece is parsed alone, which requires chunks made of whole
          // lines.
          for (const text of chunk.toString('utf8').split('\n')) if (text.trim() !== '') lines.push(JSON.parse(text) as Line);
          done();
        },
      }),
    },
  });
  return { service, lines };
}

/**
 * Log lines carry their level as a number; this is the one a failed request must have.
 */
const ERROR = 50;

describe('request logging', () => {
  test('at info, each request writes its arrival and its answer under an id of its own', async () => {
    const { service, lines } = await logged('info');
    try {
      // Sent one after the other, so that the lines can be compared by position.
      for (const path of ['/api/app/clinics', '/api/app/home']) expect((await fetch(`${service.url}${path}`)).status).toBe(200);
      const arrivals = lines.filter((line) => line.msg === 'incoming request');
      const answers = lines.filter((line) => line.msg === 'request completed');
      expect(arrivals.map((line) => (line.req as { url?: string } | undefined)?.url)).toEqual(['/api/app/clinics', '/api/app/home']);
      // Equal ids in equal order pair each answer with its arrival, and the next check makes sure
      // the two requests do not share one id.
      expect(answers.map((line) => line.reqId)).toEqual(arrivals.map((line) => line.reqId));
      expect(new Set(arrivals.map((line) => line.reqId)).size).toBe(2);
      expect(arrivals.every((line) => typeof line.reqId === 'string' && line.reqId !== '')).toBe(true);
    } finally {
      await service.stop();
    }
  });

  test('at warn, an answered request writes nothing, and a failed one writes its failure under its id', async () => {
    const { service, lines } = await logged('warn');
    try {
      expect((await fetch(`${service.url}/api/app/home`)).status).toBe(200);
      // Shows that the start wrote nothing either, so whatever appears later comes from the
      // failing request.
      expect(lines).toEqual([]);

      // The clinics are gone from under the service: the list fails as a fault of the service.
      const db = new Database(service.dbFile);
      try {
        // Done through a second connection to the same file, so the running service meets the
        // missing table at its next query.
        db.exec('ALTER TABLE clinics RENAME TO clinics_gone');
      } finally {
        db.close();
      }
      expect((await fetch(`${service.url}/api/app/clinics?cat=none`)).status).toBe(500);
      const failures = lines.filter((line) => line.msg === 'request failed');
      expect(failures).toHaveLength(1);
      expect(failures[0].level).toBe(ERROR);
      expect(typeof failures[0].reqId).toBe('string');
      expect(failures[0].err).toBeDefined();
      expect(lines.some((line) => line.msg === 'incoming request' || line.msg === 'request completed')).toBe(false);
    } finally {
      await service.stop();
    }
  });
});
