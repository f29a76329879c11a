import type { IncomingMessage } from 'node:http';
import { BlockList, isIPv4 } from 'node:net';
import type { TrustProxy } from '../settings';

/** Whether the address at this hop (0: the connection's peer) is a proxy whose headers are believed. */
export type ProxyTrust = (address: string, hop: number) => boolean;

const NAMED_RANGES: Record<string, [string, number, 'ipv4' | 'ipv6'][]> = {
  loopback: [['127.0.0.0', 8, 'ipv4'], ['::1', 128, 'ipv6']],
  linklocal: [['169.254.0.0', 16, 'ipv4'], ['fe80::', 10, 'ipv6']],
  uniquelocal: [['10.0.0.0', 8, 'ipv4'], ['172.16.0.0', 12, 'ipv4'], ['192.168.0.0', 16, 'ipv4'], ['fc00::', 7, 'ipv6']],
};

/**
 * The setting as a function, which is the form Fastify applies everywhere alike. (A bare
 * hop count there trusts nobody.) With n hops the peer and the n - 1 addresses before it
 * are proxies, and the next one is the client.
 */
export function proxyTrust(setting: TrustProxy | true): ProxyTrust {
  if (setting === false) return () => false;
  const hops = setting === true ? 1 : setting;
  if (typeof hops === 'number') return (_address, hop) => hop < hops;

  const proxies = new BlockList();
  for (const entry of hops) {
    const named = NAMED_RANGES[entry];
    if (named) {
      for (const [network, bits, family] of named) proxies.addSubnet(network, bits, family);
      continue;
    }
    const [address, bits] = entry.split('/');
    const family = isIPv4(address) ? 'ipv4' : 'ipv6';
    if (bits === undefined) proxies.addAddress(address, family);
    else proxies.addSubnet(address, Number(bits), family);
  }
  return (address) => {
    // A dual-stack socket names an IPv4 peer as ::ffff:a.b.c.d.
    const plain = /^::ffff:/i.test(address) && isIPv4(address.slice(7)) ? address.slice(7) : address;
    return proxies.check(plain, isIPv4(plain) ? 'ipv4' : 'ipv6');
  };
}

/** Whether the request came over HTTPS: its own socket's, or as the trusted proxy says. */
export function cameOverHttps(request: IncomingMessage, trust: ProxyTrust): boolean {
  const forwarded = request.headers['x-forwarded-proto'];
  const peer = request.socket?.remoteAddress;
  if (typeof forwarded === 'string' && forwarded !== '' && peer !== undefined && trust(peer, 0)) {
    return forwarded.slice(forwarded.lastIndexOf(',') + 1).trim() === 'https';
  }
  return (request.socket as { encrypted?: boolean } | undefined)?.encrypted === true;
}
