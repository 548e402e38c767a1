/** Joins the parts of a name that are there, so a missing last name leaves no stray word or blank. */
export function personName(
  person: { first_name?: string; last_name?: string } | undefined,
): string {
  return [person?.first_name, person?.last_name].filter(Boolean).join(' ');
}
