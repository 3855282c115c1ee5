import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address of the dev server the browser test files share. */
    devServerUrl: string;
  }
}

/**
 * One dev server for every browser test file of a run, in a process of its own: the game's modules are
 * transformed once for all the pages instead of once a file, and the serving keeps off the test runner's
 * own thread. Vite transforms nothing until a page asks, so a run without browser tests pays only its start.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const script = resolve(import.meta.dirname, '../tools/browser/serve.ts');
  const server = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    let out = '';
    server.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) done(out.trim());
    });
    server.once('exit', (code) => fail(new Error(`the dev server stopped before it served (exit ${code})`)));
  });
  project.provide('devServerUrl', url);
  return async () => {
    if (server.exitCode !== null) return;
    server.kill('SIGTERM');
    await once(server, 'exit');
  };
}
