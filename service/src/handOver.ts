import type { Worker } from 'node:cluster';
import type { Server } from 'node:http';
import net, { type AddressInfo, type Socket } from 'node:net';

// The one port of several processes: the first process accepts each connection and hands it to
// the workers in turn. Node's cluster does the same, but its first process keeps its copy of a
// connection until the worker's acknowledgement, and forgets to close it when the worker is
// killed first: the client is left with neither an answer nor a close. Here the first process
// keeps its copy only until the worker says it holds the connection, and closes those still
// unclaimed when their worker ends.

/** What the first process sends with each connection, and what the worker answers once it holds it. */
interface HandedOver {
  kind: 'connection' | 'taken';
  id: number;
}

const isHandedOver = (message: unknown, kind: HandedOver['kind']): message is HandedOver =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === kind && typeof (message as { id?: unknown }).id === 'number';

/** Connections the first process holds at once (waiting for a worker, or not yet claimed); more are closed as they come. */
const MAX_HELD = 1024;

/** The first process's side: listens, and hands each connection to a ready worker. */
export class ConnectionHandOver {
  private readonly server = net.createServer({ pauseOnConnect: true }, (socket) => this.accept(socket));
  private readonly ready: Worker[] = [];
  /** Per worker, the connections it was sent and has not claimed yet. */
  private readonly unclaimed = new Map<Worker, Map<number, Socket>>();
  /** Connections that came while no worker was ready (all of them starting, or replaced). */
  private readonly waiting: Socket[] = [];
  private held = 0;
  private turn = 0;
  private lastId = 0;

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
    this.unclaimed.set(worker, new Map());
    worker.on('message', (message: unknown) => {
      if (isHandedOver(message, 'taken')) this.claimed(worker, message.id);
    });
    for (const socket of this.waiting.splice(0)) this.handOver(socket);
  }

  /** A worker that ended: the connections it never claimed are closed, so that their clients hear of it. */
  remove(worker: Worker): void {
    const at = this.ready.indexOf(worker);
    if (at >= 0) this.ready.splice(at, 1);
    for (const id of [...(this.unclaimed.get(worker)?.keys() ?? [])]) this.claimed(worker, id);
    this.unclaimed.delete(worker);
  }

  private accept(socket: Socket): void {
    // Reset before it was handed over: nothing to tell anyone.
    socket.on('error', () => socket.destroy());
    if (this.held >= MAX_HELD) {
      socket.destroy();
      return;
    }
    this.held++;
    socket.once('close', () => this.held--);
    if (this.ready.length === 0) this.waiting.push(socket);
    else this.handOver(socket);
  }

  private handOver(socket: Socket): void {
    if (socket.destroyed) return;
    this.turn = (this.turn + 1) % this.ready.length;
    const worker = this.ready[this.turn];
    const id = ++this.lastId;
    this.unclaimed.get(worker)?.set(id, socket);
    // keepOpen: this copy is closed here once the worker claims the connection, or ends.
    worker.send({ kind: 'connection', id } satisfies HandedOver, socket, { keepOpen: true }, (error) => {
      if (error) this.claimed(worker, id);
    });
  }

  /** Closes this process's copy: the worker holds its own, or has ended. */
  private claimed(worker: Worker, id: number): void {
    const sockets = this.unclaimed.get(worker);
    const socket = sockets?.get(id);
    if (!socket) return;
    sockets?.delete(id);
    socket.destroy();
  }
}

/** A worker's side: each connection handed over enters the server as if it had accepted it itself. */
export function takeHandedConnections(server: Server): void {
  process.on('message', (message: unknown, socket?: Socket) => {
    if (!isHandedOver(message, 'connection')) return;
    process.send?.({ kind: 'taken', id: message.id } satisfies HandedOver);
    if (socket) server.emit('connection', socket);
  });
}

/** The address as the service prints it, and the origin it serves under when no public one is set. */
export function listeningAt(address: AddressInfo): { address: string; origin: string } {
  const url = (host: string) => `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  // The unspecified address is read as this machine.
  const local = address.address === '0.0.0.0' ? '127.0.0.1' : address.address === '::' ? '::1' : address.address;
  return { address: url(address.address), origin: url(local) };
}
