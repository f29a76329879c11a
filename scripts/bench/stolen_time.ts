// The processor time a virtual machine's host kept for others while the bench ran ("steal" in
// /proc/stat). The floors run beside the figures, but a host that takes a third of the time slows
// a page's many small steps more than a bare page's few, so a run's share is printed with it.
import fs from 'node:fs';

export interface CpuTimes {
  stolen: number;
  total: number;
}

/** The machine's processor times so far, in clock ticks; undefined where /proc/stat says nothing. */
export function cpuTimes(): CpuTimes | undefined {
  let text: string;
  try {
    text = fs.readFileSync('/proc/stat', 'utf8');
  } catch {
    return undefined;
  }
  // cpu  user nice system idle iowait irq softirq steal guest guest_nice
  const fields = /^cpu\s+(.*)$/m.exec(text)?.[1].trim().split(/\s+/).map(Number);
  if (!fields || fields.length < 8 || fields.some((field) => !Number.isFinite(field))) return undefined;
  // Guest time is counted within user time already.
  const total = fields.slice(0, 8).reduce((sum, field) => sum + field, 0);
  return { stolen: fields[7], total };
}

/** The line to print for the time between two readings, or undefined when either is missing. */
export function stolenShare(during: string, from: CpuTimes | undefined, to: CpuTimes | undefined): string | undefined {
  if (!from || !to || to.total <= from.total) return undefined;
  const share = (to.stolen - from.stolen) / (to.total - from.total);
  return `processor time taken by the host during ${during}: ${(share * 100).toFixed(0)}%${share >= 0.1 ? ' (a busy host: figures are slower than on a quiet one)' : ''}`;
}

/** Runs `measure`, then prints the host's share of the time it took. */
export async function withStolenShare<T>(during: string, measure: () => Promise<T>): Promise<T> {
  const from = cpuTimes();
  try {
    return await measure();
  } finally {
    const line = stolenShare(during, from, cpuTimes());
    if (line) console.log(line);
  }
}
