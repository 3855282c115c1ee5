import { readFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

/** Resident memory of a process in bytes (Linux), 0 when it cannot be read. */
function residentBytes(pid: number): number {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * The resident memory of the page's renderer process after a garbage collection: the largest of the
 * browser's renderer processes, found through the browser's process list.
 */
export async function rendererMemory(browserSession: CDPSession, pageSession: CDPSession): Promise<number> {
  await pageSession.send('HeapProfiler.collectGarbage');
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const sizes = processInfo.filter((p) => p.type === 'renderer').map((p) => residentBytes(p.id));
  return Math.max(0, ...sizes);
}
