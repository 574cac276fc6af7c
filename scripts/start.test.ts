/*
 * Occupies a port, runs the start script on it in a process of its own, and checks the exit code
 * and both outputs.
 */
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { SANDBOX_HOST } from '../sandbox/settings';

test('a start on a taken port says so in one line, and builds nothing', async () => {
  // Port 0 lets the system pick a free one, which is known only after 'listening'.
  const other = createServer().listen(0, SANDBOX_HOST);
  await once(other, 'listening');
  const { port } = other.address() as AddressInfo;

  const start = spawnSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/start.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(port) },
    encoding: 'utf8',
  });
  other.close();

  expect(start).toMatchObject({ status: 1, stdout: '' });
  expect(start.stderr).toMatch(new RegExp(`^Port ${port} is taken\\..* SANDBOX_PORT=\\d+ .*\n$`));
});
