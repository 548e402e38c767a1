/*
 * Turns a record's kind and its number into an identifier through seedId, so seeding steps can
 * name the same record without handing ids around.
 */
import { seedId } from '../db/ids';
import { SPORTS } from './sports';

/**
 * A slug that SPORTS lacks gives -1, not an error. Reordering SPORTS renumbers the sport and
 * competition ids.
 */
const sportIndex = (slug: string) => SPORTS.findIndex((s) => s.slug === slug);

/** Identifiers of the seeded records, stable from one seeding to the next. */
export const ids = {
  region: (i: number) => seedId('region', i),
  office: (i: number) => seedId('office', i),
  school: (i: number) => seedId('school', i),
  bank: (i: number) => seedId('bank', i),
  role: (i: number) => seedId('role', i),
  user: (i: number) => seedId('user', i),
  sport: (slug: string) => seedId('sport', sportIndex(slug)),
  competition: (slug: string) => seedId('competition', sportIndex(slug)),
  // The slug belongs to the kind, keeping school 0's football and volleyball teams apart.
  team: (slug: string, school: number) => seedId(`team:${slug}`, school),
  player: (team: string, i: number) => seedId(`player:${team}`, i),
  eventType: (i: number) => seedId('event-type', i),
  playground: (i: number) => seedId('playground', i),
  referee: (i: number) => seedId('referee', i),
  match: (i: number) => seedId('match', i),
  event: (match: string, i: number) => seedId(`event:${match}`, i),
};
