/*
 * Checks the origin the app is built for and the check made before listening. The origin cases
 * pass in a made-up set of network interfaces, so they do not depend on the machine running them.
 * The listening cases open real sockets on loopback, and each closes its own server.
 */
import { createServer, type Server } from 'node:net';
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { appOrigin, listenCheck } from './listen-address.mjs';

/**
 * Only the three fields that appOrigin reads; the cast stands in for the rest of the type.
 */
const address = (family: 'IPv4' | 'IPv6', ip: string, internal: boolean) =>
  ({ family, address: ip, internal }) as NetworkInterfaceInfo;
/**
 * The address wanted comes last, behind two internal ones and an outside IPv6 one, so the search
 * must test both family and internal to reach 192.168.0.12.
 */
const MACHINE = {
  lo: [address('IPv4', '127.0.0.1', true), address('IPv6', '::1', true)],
  eth0: [address('IPv6', 'fe80::1', false), address('IPv4', '192.168.0.12', false)],
};

describe('appOrigin', () => {
  it.each([
    ['127.0.0.1', MACHINE, 'http://localhost:8100'],
    ['localhost', MACHINE, 'http://localhost:8100'],
    ['::1', MACHINE, 'http://localhost:8100'],
    // On every address, the app must find the guide where a phone on the network reaches it.
    ['0.0.0.0', MACHINE, 'http://192.168.0.12:8100'],
    ['::', MACHINE, 'http://192.168.0.12:8100'],
    ['0.0.0.0', { lo: MACHINE.lo }, 'http://localhost:8100'],
    ['192.168.0.12', MACHINE, 'http://192.168.0.12:8100'],
    ['fd00::5', MACHINE, 'http://[fd00::5]:8100'],
  ])('HOST=%s → %s', (host, interfaces, origin) => {
    expect(appOrigin(host, 8100, interfaces)).toBe(origin);
  });
});

describe('listenCheck', () => {
  function occupy(): Promise<{ server: Server; port: number }> {
    return new Promise((done) => {
      // Port 0 lets the system pick a free port, which is then read back from the server.
      const server = createServer().listen(0, '127.0.0.1', () => {
        const where = server.address();
        done({ server, port: typeof where === 'object' && where ? where.port : 0 });
      });
    });
  }

  it('passes on a free port and lets it go again', async () => {
    const { server, port } = await occupy();
    await new Promise((done) => server.close(done));
    // The second call would report the port as taken if the first had not closed its probe.
    expect(await listenCheck('127.0.0.1', port)).toBeUndefined();
    expect(await listenCheck('127.0.0.1', port)).toBeUndefined();
  });

  it('says in one line that a port is taken, and how to choose another', async () => {
    const { server, port } = await occupy();
    try {
      const problem = await listenCheck('127.0.0.1', port);
      expect(problem).toMatch(new RegExp(`^Port ${port} is already in use .*PORT=\\d+ npm start$`));
      expect(problem).not.toContain('\n');
      // Every address includes the one taken.
      expect(await listenCheck('0.0.0.0', port)).toMatch(/already in use/);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });

  it('says that an address is not one of this machine', async () => {
    expect(await listenCheck('192.0.2.1', 8100)).toMatch(/^HOST=192\.0\.2\.1 is not an address/);
  });
});
