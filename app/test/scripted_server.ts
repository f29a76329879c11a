// A local HTTP server whose answers each test scripts, recording every request it receives.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** A value to send as JSON, or raw text sent as it is. */
  json?: unknown;
  text?: string;
  headers?: Record<string, string | string[]>;
  /** Never answer: the request hangs until the client gives up. */
  hang?: boolean;
  /** Answer only once this settles, so a test can decide the order in which answers arrive. */
  after?: Promise<unknown>;
}

export type Script = (request: SeenRequest) => Answer;

/** Answers by method and path, e.g. "GET /api/app/me". */
export type RouteTable = Record<string, Answer | ((request: SeenRequest) => Answer)>;

/** A held answer: put `after` into an Answer, then `release()` lets it go out. */
export function gate(): { after: Promise<void>; release: () => void } {
  let release = () => {};
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release };
}

export class ScriptedServer {
  readonly requests: SeenRequest[] = [];
  script: Script = () => ({ status: 404, json: { error: 'not_found' } });
  private readonly server = http.createServer((req, res) => this.handle(req, res));
  private readonly hanging = new Set<http.ServerResponse>();

  static async start(): Promise<ScriptedServer> {
    const scripted = new ScriptedServer();
    await scripted.listen();
    return scripted;
  }

  /** Starts answering on a free loopback port. */
  listen(): Promise<void> {
    return new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  get url(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  private table: RouteTable = {};

  /** Answers requests for `path` (without query) from a table; anything else is a 404. */
  route(table: RouteTable): void {
    this.table = table;
    this.script = (request) => {
      const answer = table[`${request.method} ${request.url.split('?')[0]}`];
      if (!answer) return { status: 404, json: { error: 'not_found' } };
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }

  /** Adds answers to the table of the last `route` (a path given again is replaced). */
  serve(table: RouteTable): void {
    this.route({ ...this.table, ...table });
  }

  reset(): void {
    this.requests.length = 0;
  }

  async stop(): Promise<void> {
    for (const res of this.hanging) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.requests.push(seen);
      const answer = this.script(seen);
      if (answer.hang) {
        this.hanging.add(res);
        return;
      }
      if (answer.after) {
        this.hanging.add(res);
        const send = () => {
          this.hanging.delete(res);
          if (!res.destroyed) this.send(res, answer);
        };
        answer.after.then(send, send);
        return;
      }
      this.send(res, answer);
    });
  }

  private send(res: http.ServerResponse, answer: Answer): void {
    for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
    if (answer.json !== undefined) res.setHeader('content-type', 'application/json');
    res.statusCode = answer.status ?? 200;
    res.end(answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? ''));
  }
}
