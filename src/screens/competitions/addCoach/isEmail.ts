// Word characters are ASCII only (no "u" flag), and the pattern has no "g" flag, so a test keeps
// no position between calls.
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
