// A hostile client for the bench, in a process of its own so that its churn is not in the
// measurer's event loop: BENCH_FLOOD_SOCKETS slow connections from 127.0.0.1 to the loopback port
// BENCH_FLOOD_PORT, each sending a request's first header line and then nothing, and each opened
// again 250 ms after the service closes it. It prints "flooding" once every socket has been
// opened once, and stops by itself after BENCH_FLOOD_SECONDS (or at SIGTERM).
import net from 'node:net';

const port = Number(process.env.BENCH_FLOOD_PORT);
// Bounded whatever the caller asks: the bench means a flood, not a machine out of descriptors.
const sockets = Math.min(5000, Math.max(1, Number(process.env.BENCH_FLOOD_SOCKETS) || 1000));
const seconds = Math.min(120, Math.max(1, Number(process.env.BENCH_FLOOD_SECONDS) || 30));
const REOPEN_MS = 250;

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error('BENCH_FLOOD_PORT must be a port');
  process.exit(1);
}

let stopping = false;
let opened = 0;
let closed = 0;
const open = new Set<net.Socket>();

function slowSocket(): void {
  if (stopping) return;
  const socket = net.connect({ port, host: '127.0.0.1', localAddress: '127.0.0.1' });
  open.add(socket);
  socket.on('error', () => undefined);
  socket.once('connect', () => socket.write('GET /api/app/home HTTP/1.1\r\nHost: 127.0.0.1\r\n'));
  socket.once('close', () => {
    open.delete(socket);
    closed++;
    if (!stopping) setTimeout(slowSocket, REOPEN_MS);
  });
  if (++opened === sockets) console.log('flooding');
}

function stop(): void {
  if (stopping) return;
  stopping = true;
  for (const socket of open) socket.destroy();
  // Written out before the exit, which would drop what a pipe had not taken yet.
  process.stdout.write(`flood over: ${opened} connections opened, ${closed} closed by either side\n`, () => process.exit(0));
}

// Opened in steps, so that the machine's backlog takes them rather than refuses them.
let started = 0;
const opening = setInterval(() => {
  for (let n = 0; n < 100 && started < sockets; n++, started++) slowSocket();
  if (started >= sockets) clearInterval(opening);
}, 10);
setTimeout(stop, seconds * 1000);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, stop);
