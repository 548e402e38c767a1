/*
 * Answers two requests with a PDF built on the spot: the player list of one team, and the profile
 * of the signed-in user. Both handlers read their rows first, then load a renderer, and hand the
 * finished buffer to one shared sender. The issue date is the day in the league time zone, not
 * that of the server machine.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { viewerOf } from '../auth/viewer';
import type { AppContext } from '../context';
import { sql } from '../db/open';
import { originOf } from '../http/origin';
import { playersOf } from '../records/team';
import { profileRecord } from '../records/user';
import { zonedDate } from '../time/leagueTime';
import { requireTeam } from './lookups';

function sendPdf(reply: FastifyReply, fileName: string, pdf: Buffer) {
  // The browser shows an inline document under this name instead of saving it. With no-store no
  // cache keeps the names in it, and the next request renders current data.
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${fileName}.pdf"`)
    .header('cache-control', 'no-store')
    .send(pdf);
}

// pdfkit takes a tenth of a second to load: it is loaded with the first document, not at start.
const teamListRenderer = () => import('../pdf/teamList');
const profileRenderer = () => import('../pdf/profileSheet');

export function badgeRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  app.get<{ Params: { teamId: string } }>('/profile/team_badge/:teamId', async (request, reply) => {
    // An unknown team ends the request here, before the renderer is loaded.
    const team = requireTeam(db, request.params.teamId);
    const competition = sql(db, 'SELECT name FROM competitions WHERE id = ?').get(
      team.competition_id,
    ) as { name: string };
    const { renderTeamList } = await teamListRenderer();
    const pdf = await renderTeamList({
      teamName: team.name,
      sportName: team.sport_name,
      schoolName: team.school_name,
      competitionName: competition.name,
      issuedOn: zonedDate(Date.now(), config.timeZone),
      players: playersOf(db, team.id),
    });
    return sendPdf(reply, `team-${team.id}`, pdf);
  });

  app.get('/profile/badge_download', async (request, reply) => {
    const profile = profileRecord(db, viewerOf(request).id, originOf(request));
    const { renderProfileSheet } = await profileRenderer();
    const pdf = await renderProfileSheet(profile, zonedDate(Date.now(), config.timeZone));
    return sendPdf(reply, 'personal-information', pdf);
  });
}
