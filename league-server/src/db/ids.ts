import { createHash, randomBytes } from 'node:crypto';

/** A fresh identifier for a record created at run time. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** The same identifier for the same seeded record on every seeding. */
export function seedId(kind: string, n: number): string {
  return createHash('sha1').update(`${kind}:${n}`).digest('hex').slice(0, 24);
}
