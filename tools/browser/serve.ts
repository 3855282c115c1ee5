// Run as a process of its own (`node --import tsx tools/browser/serve.ts`): starts the dev server, writes its
// address as one line, and serves until it is stopped. The browser tests share it (see `e2e/globalSetup.ts`).
import { startDevServer } from './devServer';

const server = await startDevServer();
process.stdout.write(`${server.url}\n`);
process.on('SIGTERM', () => server.close().then(() => process.exit(0)));
