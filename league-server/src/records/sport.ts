export type SportRow = {
  sport_id: string;
  sport_name: string;
  slug: string;
  icon: string;
  max_teams: number;
};

/** Columns of a sports row aliased the way SportRow reads them. */
export const SPORT_COLUMNS = 's.id AS sport_id, s.name AS sport_name, s.slug, s.icon, s.max_teams';

export function sportRecord(row: SportRow, origin: string) {
  return {
    _id: row.sport_id,
    name: row.sport_name,
    slug: row.slug,
    icon: origin + row.icon,
    max_teams: row.max_teams,
  };
}
