import { z } from 'zod';

export const FaultSchema = z.object({
  method: z.string().toUpperCase().optional(),
  /** Below /api, e.g. "/tournaments/submit_score/"; matches every path it begins. */
  path: z.string().startsWith('/'),
  /** Only `path` itself, not the paths that begin with it ("/profile" but not "/profile/teams"). */
  exact: z.boolean().optional(),
  status: z.number().int().min(100).max(599).optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
  /** Sent as the answer; a text is sent as it is, so a malformed JSON body can be staged. */
  body: z.unknown().optional(),
  /**
   * The handler runs (a write is stored), then the answer is cut off after its status line: the
   * client has sent the request and never reads an answer. Closing before any byte would let a
   * browser send the request again by itself.
   */
  cutOffAnswer: z.boolean().optional(),
  /** The real answer is sent in ten pieces, this many ms apart (a slow transfer). */
  trickleMs: z.number().int().min(1).max(5_000).optional(),
  /** With `trickleMs`: sent without its Content-Length, in chunks. */
  unsized: z.boolean().optional(),
  /** How many requests it applies to; every request when left out. */
  times: z.number().int().min(1).optional(),
});

export type Fault = z.infer<typeof FaultSchema>;

/** Staged misbehaviour of API routes, used by the browser tests. */
export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method === method) && (f.exact ? path === f.path : path.startsWith(f.path)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
