import { existsSync, readFileSync } from 'node:fs';

import { checkPortFree } from '../processes';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the process is gone (or dead and waiting to be reaped) within `ms`. */
export async function endsWithin(pid: number, ms: number) {
  const deadline = Date.now() + ms;
  for (;;) {
    const stat = existsSync(`/proc/${pid}/stat`) ? readFileSync(`/proc/${pid}/stat`, 'utf8') : '';
    if (!stat || /^\d+ \(.*\) Z/.test(stat)) return true;
    if (Date.now() > deadline) return false;
    await pause(50);
  }
}

export const isFree = (port: number) =>
  checkPortFree(port).then(
    () => true,
    () => false,
  );

/** Whether the port can be listened on within `ms`: a killed process frees it as it ends. */
export async function freedWithin(port: number, ms: number) {
  const deadline = Date.now() + ms;
  while (!(await isFree(port))) {
    if (Date.now() > deadline) return false;
    await pause(50);
  }
  return true;
}
