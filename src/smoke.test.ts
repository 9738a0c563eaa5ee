/*
 * Checks that fetch completes a real HTTP round trip to a loopback server whose free port the
 * system picks.
 */
import http from 'node:http';

it('reaches a local server with fetch', async () => {
  const server = http.createServer((_, res) => res.end('{"data":1}'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const reply = await fetch(`http://127.0.0.1:${port}/`);
  expect(await reply.json()).toEqual({ data: 1 });
  server.close();
});
