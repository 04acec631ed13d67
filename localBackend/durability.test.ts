// What the local backend acknowledged survives a kill -9: a loop starts it, sends
// writes while others are still in flight, kills it the moment some are answered,
// and finds every answered one in the state the next start reads.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StateFolder } from './state';
import { World } from './world';

const ROOT = join(__dirname, '..');
const ROUNDS = 12;
const IN_FLIGHT = 8;

// The backend in a process of its own, through jiti as `npm run backend` runs it.
const CHILD = `
const { createJiti } = require('jiti');
const jiti = createJiti(${JSON.stringify(join(ROOT, 'scripts/dev.mjs'))}, {
  alias: { '@/': ${JSON.stringify(`${ROOT}/`)} },
});
jiti
  .import(${JSON.stringify(join(ROOT, 'localBackend/dev.ts'))})
  .then((dev) => dev.startLocalBackend({ dir: process.env.STATE_DIR, port: 0, log: () => {} }))
  .then((backend) => console.log('LISTENING ' + backend.url));
`;

function startChild(dir: string): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', CHILD], {
      cwd: ROOT,
      env: { ...process.env, STATE_DIR: dir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /LISTENING (\S+)/.exec(output)?.[1];
      if (url) resolve({ child, url });
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`the backend quit (${code}):\n${output}`)));
  });
}

function post(agent: Agent, url: string, path: string, body: object, token?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = httpRequest(
      `${url}${path}`,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

it('keeps every write it acknowledged through kill -9 after kill -9', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'local-backend-kill-'));
  const acknowledged: string[] = [];
  let token = '';

  for (let round = 0; round < ROUNDS; round++) {
    const { child, url } = await startChild(dir);
    const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });
    if (round === 0) {
      const signedIn = await post(agent, url, '/auth/v1/token?grant_type=password', {
        email: 'maya@zolvi.test',
        password: 'maya-demo-1',
      });
      token = (JSON.parse(signedIn.text) as { access_token: string }).access_token;
    }
    const exited = new Promise((resolve) => child.once('exit', resolve));
    // Killed right after the answer that makes this many in this round.
    const killAt = 3 + ((round * 7) % 23);
    let answered = 0;
    let sent = 0;
    await new Promise<void>((done, fail) => {
      const send = () => {
        if (child.exitCode !== null || child.signalCode !== null) return;
        const message = `round ${round} write ${sent++}`;
        post(agent, url, '/rest/v1/rpc/send_support_message', { message }, token).then(
          (answer) => {
            if (answer.status !== 200) {
              fail(new Error(`answered ${answer.status}: ${answer.text}`));
              return;
            }
            acknowledged.push(message);
            if (++answered === killAt) {
              child.kill('SIGKILL');
              done();
            } else send();
          },
          // Cut off by the kill: never acknowledged, so it may be there or not.
          () => undefined,
        );
      };
      for (let i = 0; i < IN_FLIGHT; i++) send();
    });
    await exited;
    agent.destroy();

    const world = new World('http://127.0.0.1');
    expect(new StateFolder(dir).load(world)).toMatchObject({ kind: 'loaded' });
    const kept = new Set(world.supportMessages.map((m) => m.message));
    expect(acknowledged.filter((message) => !kept.has(message))).toEqual([]);
  }
  expect(acknowledged.length).toBeGreaterThan(ROUNDS * 3);
}, 180_000);
