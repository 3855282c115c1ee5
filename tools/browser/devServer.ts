/*
 * Runs the project's Vite dev server inside the calling process; the caller gets its address and
 * must close it when done.
 */
import { join, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');

export interface DevServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts the Vite dev server of the project on a free loopback port. */
export async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  // Port 0 lets the system pick, so the real number can be read only once `listen` has finished.
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('the dev server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
