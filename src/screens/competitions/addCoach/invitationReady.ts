import { isEmail } from './isEmail';

/** The name counts as typed (UTF-16 code units, blanks included); neither text is trimmed. */
export function isInvitationReady(name: string, email: string): boolean {
  return name.length > 3 && isEmail(email);
}
