import type { Worker } from 'node:cluster';
import type { Server, ServerResponse } from 'node:http';
import net, { type AddressInfo, type Socket } from 'node:net';
import { CountsByAddress } from './connections';

// The one port of several processes: the first process accepts each connection and hands it to
// the workers in turn. Node's cluster does the same, but its first process keeps its copy of a
// connection until the worker's acknowledgement, and forgets to close it when the worker is
// killed first: the client is left with neither an answer nor a close. Here the first process
// keeps its copy only until the worker says it holds the connection, and closes those still
// unclaimed when their worker ends.

/** What the first process sends with each connection, and what the worker says of it after. */
interface HandedOver {
  kind: 'connection' | 'taken' | 'closed';
  id: number;
}

const isHandedOver = (message: unknown, kind: HandedOver['kind']): message is HandedOver =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === kind && typeof (message as { id?: unknown }).id === 'number';

/** Connections the first process holds at once (waiting for a worker, or not yet claimed); more are closed as they come. */
const MAX_HELD = 1024;

export interface HandOverLimits {
  /** Connections open at once from one client address over all workers; more are closed as they come, never handed over. */
  perClientAddress: number;
  /** Whether the address is a trusted proxy's own, which that cap does not count. */
  isProxy: (address: string) => boolean;
}

/** A connection a worker was handed: this process's copy until the worker claims it, and its client's address while it is open. */
interface Handed {
  copy: Socket | undefined;
  address: string | undefined;
}

/** The first process's side: listens, and hands each connection to a ready worker. */
export class ConnectionHandOver {
  private readonly server = net.createServer({ pauseOnConnect: true }, (socket) => this.accept(socket));
  private readonly ready: Worker[] = [];
  private readonly handed = new Map<Worker, Map<number, Handed>>();
  /** Connections that came while no worker was ready (all of them starting, or replaced). */
  private readonly waiting: Socket[] = [];
  private readonly open = new CountsByAddress();
  private held = 0;
  private turn = 0;
  private lastId = 0;

  constructor(private readonly limits: HandOverLimits) {}

  listen(port: number, host: string): Promise<AddressInfo> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve(this.server.address() as AddressInfo));
    });
  }

  /** No more connections are accepted; those already handed over stay with their workers. */
  close(): void {
    this.server.close();
    for (const socket of this.waiting.splice(0)) socket.destroy();
  }

  /** A worker that is ready takes its turns from now on. */
  add(worker: Worker): void {
    this.ready.push(worker);
    this.handed.set(worker, new Map());
    worker.on('message', (message: unknown) => {
      if (isHandedOver(message, 'taken')) this.claimed(worker, message.id);
      else if (isHandedOver(message, 'closed')) this.ended(worker, message.id);
    });
    // Its channel can close a moment before it is reported ended: it is handed nothing more.
    worker.once('disconnect', () => this.remove(worker));
    for (const socket of this.waiting.splice(0)) this.handOver(socket);
  }

  /** A worker that ended: the connections it never claimed are closed, so that their clients hear of it. */
  remove(worker: Worker): void {
    const at = this.ready.indexOf(worker);
    if (at >= 0) this.ready.splice(at, 1);
    for (const id of [...(this.handed.get(worker)?.keys() ?? [])]) this.ended(worker, id);
    this.handed.delete(worker);
  }

  private accept(socket: Socket): void {
    // Reset before it was handed over: nothing to tell anyone.
    socket.on('error', () => socket.destroy());
    // Refused here, a flood from one address costs the workers nothing.
    const address = this.counted(socket.remoteAddress);
    if (this.held >= MAX_HELD || (address !== undefined && !this.open.take(address, this.limits.perClientAddress))) {
      socket.destroy();
      return;
    }
    this.held++;
    socket.once('close', () => {
      this.held--;
      // Closed while it waited for a worker: nobody is handed it later.
      const at = this.waiting.indexOf(socket);
      if (at >= 0) this.waiting.splice(at, 1);
    });
    if (this.ready.length === 0) this.waiting.push(socket);
    else this.handOver(socket, address);
  }

  /** The address a connection is counted under, or undefined for one the cap does not count. */
  private counted(address: string | undefined): string | undefined {
    return this.limits.perClientAddress > 0 && address !== undefined && !this.limits.isProxy(address) ? address : undefined;
  }

  private handOver(socket: Socket, address = this.counted(socket.remoteAddress)): void {
    if (socket.destroyed) {
      if (address !== undefined) this.open.release(address);
      return;
    }
    this.turn = (this.turn + 1) % this.ready.length;
    const worker = this.ready[this.turn];
    const id = ++this.lastId;
    this.handed.get(worker)?.set(id, { copy: socket, address });
    // keepOpen: this copy is closed here once the worker claims the connection, or ends.
    worker.send({ kind: 'connection', id } satisfies HandedOver, socket, { keepOpen: true }, (error) => {
      if (error) this.ended(worker, id);
    });
  }

  /** Closes this process's copy: the worker holds its own. */
  private claimed(worker: Worker, id: number): void {
    const handed = this.handed.get(worker)?.get(id);
    handed?.copy?.destroy();
    if (handed) handed.copy = undefined;
  }

  /** The connection is over (or its worker): its copy here, if any, is closed, and its address counts it no more. */
  private ended(worker: Worker, id: number): void {
    const handed = this.handed.get(worker)?.get(id);
    if (!handed) return;
    this.handed.get(worker)?.delete(id);
    handed.copy?.destroy();
    if (handed.address !== undefined) this.open.release(handed.address);
  }
}

/** How a worker stops: when no request it was handed is under way any more. */
export interface HandedRequests {
  /** Resolves once no request is under way, or after `limitMs` at the latest. */
  drained(limitMs: number): Promise<void>;
}

/**
 * A worker's side: each connection handed over enters the server as if it had accepted it itself.
 * The server listens on nothing, so its own close does not wait for requests under way: the
 * worker waits for them itself before it closes its database.
 */
export function takeHandedConnections(server: Server): HandedRequests {
  let underWay = 0;
  let onIdle: (() => void) | undefined;
  server.on('request', (_request, response: ServerResponse) => {
    underWay++;
    response.once('close', () => {
      underWay--;
      if (underWay === 0) onIdle?.();
    });
  });

  // Once the first process is gone there is no one to tell, and sending would raise an error.
  const tell = (kind: HandedOver['kind'], id: number) => {
    if (process.connected) process.send?.({ kind, id } satisfies HandedOver);
  };
  process.on('message', (message: unknown, socket?: Socket) => {
    if (!isHandedOver(message, 'connection')) return;
    const { id } = message;
    tell('taken', id);
    if (!socket) return tell('closed', id);
    socket.once('close', () => tell('closed', id));
    server.emit('connection', socket);
  });
  return {
    drained: (limitMs) =>
      underWay === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, limitMs);
            onIdle = () => {
              clearTimeout(timer);
              resolve();
            };
          }),
  };
}

/** The address as the service prints it, and the origin it serves under when no public one is set. */
export function listeningAt(address: AddressInfo): { address: string; origin: string } {
  const url = (host: string) => `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  // The unspecified address is read as this machine.
  const local = address.address === '0.0.0.0' ? '127.0.0.1' : address.address === '::' ? '::1' : address.address;
  return { address: url(address.address), origin: url(local) };
}
