// Starts the stand-in service as its own process, on a free port with a fresh database.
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
    readonly port: number,
    readonly dbFile: string,
    private readonly env: Record<string, string>,
  ) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** A service on a free port over a new database, with settings of its own; `start` is left to the caller. */
  static async create(env: Record<string, string> = {}): Promise<ServiceProcess> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-e2e-'));
    return new ServiceProcess(await freePort(), path.join(dir, 'quorvane.db'), env);
  }

  /** Starts it (again, over the same database and port) and waits until it listens. */
  async start(): Promise<this> {
    const child = spawn(tsx, [path.join(repoRoot, 'service', 'src', 'main.ts')], {
      env: { ...process.env, ...this.env, PORT: String(this.port), HOST: '127.0.0.1', QUORVANE_DB: this.dbFile },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('listening on')) resolve();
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
