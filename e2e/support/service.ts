// Starts the stand-in service as its own process over a fresh database, on the port it picks
// itself (port 0), read from the line that says it listens.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const repoRoot = path.join(__dirname, '..', '..');
const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export class ServiceProcess {
  private child: ChildProcess | undefined;

  private constructor(
    private port: number | undefined,
    readonly dbFile: string,
    private readonly env: Record<string, string>,
  ) {}

  get url(): string {
    if (this.port === undefined) throw new Error('The service has its address once it has started');
    return `http://127.0.0.1:${this.port}`;
  }

  /**
   * A service over a new database, with settings of its own; `start` is left to the caller. Its
   * port is the one it picks when it first starts, unless `port` is given (for a journey that needs
   * the address of a service not yet started).
   */
  static async create(env: Record<string, string> = {}, port?: number): Promise<ServiceProcess> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-e2e-'));
    return new ServiceProcess(port, path.join(dir, 'quorvane.db'), env);
  }

  /** Starts it (again, over the same database and port) and waits until it listens. */
  async start(): Promise<this> {
    const child = spawn(tsx, [path.join(repoRoot, 'service', 'src', 'main.ts')], {
      env: { ...process.env, ...this.env, PORT: String(this.port ?? 0), HOST: '127.0.0.1', QUORVANE_DB: this.dbFile },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const listening = /listening on http:\/\/127\.0\.0\.1:([0-9]+)/.exec(output);
        if (listening) {
          this.port = Number(listening[1]);
          resolve();
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.once('exit', (code) => reject(new Error(`service exited with ${code}:\n${output}`)));
      setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 30_000).unref();
    });
    return this;
  }

  /** Whether the process started last still runs. */
  get running(): boolean {
    return this.child !== undefined && this.child.exitCode === null && this.child.signalCode === null;
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }
}
