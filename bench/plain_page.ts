import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import { serveHarness } from './harness_page';

// One page of the browser-test harness in a headless Chromium driven over a bare DevTools pipe that only
// evaluates scripts in it. A page under Playwright has the DevTools network domain on, which copies and
// reports every chunk of every request the page makes: a benchmark of a fetched body would measure that.

export interface PlainPage {
  readonly server: TestServer;
  /** Runs `expression` in the page, awaiting the promise it gives; gives its value as JSON. */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

interface Reply {
  readonly id?: number;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

class Pipe {
  private nextId = 1;
  private buffered = '';
  private readonly waiting = new Map<number, { resolve: (r: Reply) => void; reject: (e: Error) => void }>();

  constructor(
    private readonly out: Writable,
    input: Readable,
  ) {
    const fail = (): void => {
      for (const waiter of this.waiting.values()) waiter.reject(new Error('The browser went away'));
      this.waiting.clear();
    };
    input.on('error', fail);
    input.on('close', fail);
    out.on('error', fail);
    input.setEncoding('utf8');
    input.on('data', (text: string) => {
      this.buffered += text;
      for (let end = this.buffered.indexOf('\0'); end >= 0; end = this.buffered.indexOf('\0')) {
        const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
        this.buffered = this.buffered.slice(end + 1);
        if (reply.id === undefined) continue;
        const waiter = this.waiting.get(reply.id);
        this.waiting.delete(reply.id);
        if (reply.error !== undefined) waiter?.reject(new Error(reply.error.message));
        else waiter?.resolve(reply);
      }
    });
  }

  send(
    method: string,
    params: Record<string, unknown>,
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve: (r) => resolve(r.result ?? {}), reject });
      this.out.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }
}

export async function openPlainPage(
  name: string,
  options: { readonly staticDir?: string } = {},
): Promise<PlainPage> {
  const { harnessDir, server } = await serveHarness(`bench-${name}-plain-harness`, options);
  const profile = mkdtempSync(join(tmpdir(), 'pellmar-plain-'));
  let browser: ChildProcess | undefined;
  const close = async (): Promise<void> => {
    if (browser !== undefined && browser.exitCode === null) {
      const exited = new Promise((resolve) => browser?.once('exit', resolve));
      browser.kill();
      await exited;
    }
    await server.close();
    rmSync(profile, { recursive: true, force: true });
    rmSync(harnessDir, { recursive: true, force: true });
  };
  try {
    browser = spawn(
      findChromium(),
      [
        '--headless=new',
        '--disable-gpu',
        '--no-first-run',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const pipe = new Pipe(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
    const { targetId } = await pipe.send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await pipe.send('Target.attachToTarget', { targetId, flatten: true });
    const session = String(sessionId);
    const evaluate = async <T>(expression: string): Promise<T> => {
      const result = await pipe.send(
        'Runtime.evaluate',
        { expression, awaitPromise: true, returnByValue: true },
        session,
      );
      const details = result['exceptionDetails'] as { exception?: { description?: string } } | undefined;
      if (details !== undefined) throw new Error(details.exception?.description ?? 'The script failed');
      return (result['result'] as { value: T }).value;
    };
    const address = new URL(`/__harness/${name}.html`, server.url).href;
    await evaluate(`location.href = ${JSON.stringify(address)}`);
    const deadline = Date.now() + 30_000;
    while (
      (await evaluate<string>(`document.getElementById('status')?.textContent ?? ''`).catch(() => '')) !==
      'ready'
    ) {
      if (Date.now() > deadline) throw new Error(`The page ${name} did not get ready`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return { server, evaluate, close };
  } catch (e) {
    await close();
    throw e;
  }
}
