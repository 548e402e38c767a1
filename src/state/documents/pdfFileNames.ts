import type { Team } from '../../server/api/records';

export const PROFILE_PDF_FILE_NAME = 'personalInformations';

// Team names come from the server: nothing in a file name may name another directory or a
// hidden file. Letters of any script and blanks stay as they are.
const UNSAFE = /[/\\\u0000-\u001f\u007f-\u009f]|\.\./g;

export function safeFileName(name: string): string {
  const safe = name.replace(UNSAFE, '_').replace(/^\./, '_');
  return safe === '' ? '_' : safe;
}

/** A name that `safeFileName` could have made: no folder, not hidden, not empty. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && !name.startsWith('.') && !new RegExp(UNSAFE.source).test(name);
}

/** Each team gets its own file, also when two teams share a name. */
export function teamListFileName(team: Pick<Team, '_id' | 'name'>): string {
  return safeFileName(`team list ${team.name ?? ''} ${team._id}`);
}
