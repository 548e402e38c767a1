/*
 * Prints a team's particulars and its players as a PDF table. The header and the player rows are
 * drawn by the same closure, which reads the shared y, so y has to be moved to a row before that
 * row is drawn.
 */
import type { PlayerRecord } from '../records/team';
import { COLORS, INNER_WIDTH, PAGE, renderSheet } from './document';

export type TeamListInput = {
  teamName: string;
  sportName: string;
  schoolName: string;
  competitionName: string;
  issuedOn: string;
  players: PlayerRecord[];
};

const ROW = 26;
// Columns from the right: shirt number, name, position.
const COLUMNS = { number: 50, name: 270 };

/** The team list: the team's particulars and a table of its players. */
export function renderTeamList(team: TeamListInput): Promise<Buffer> {
  return renderSheet('قائمة الفريق', ({ doc, line }) => {
    const right = PAGE.margin + INNER_WIDTH;
    line(team.teamName, 124, { size: 18, bold: true, color: COLORS.primary });
    line(`الرياضة: ${team.sportName}`, 154);
    line(`المدرسة: ${team.schoolName}`, 174);
    line(`المنافسة: ${team.competitionName}`, 194);
    line(`عدد اللاعبين: ${team.players.length}`, 214);

    let y = 250;
    const cells = (number: string, name: string, position: string, bold = false) => {
      const style = { bold, color: bold ? '#FFFFFF' : COLORS.text };
      // Each box is 10 points narrower than its column, which keeps a gap on the right: the
      // number's box runs from 497.28 to 537.28, inside a table edge at 547.28.
      line(number, y + 6, { ...style, x: right - COLUMNS.number, width: COLUMNS.number - 10 });
      line(name, y + 6, {
        ...style,
        x: right - COLUMNS.number - COLUMNS.name,
        width: COLUMNS.name - 10,
      });
      line(position, y + 6, {
        ...style,
        x: PAGE.margin,
        width: INNER_WIDTH - COLUMNS.number - COLUMNS.name - 10,
      });
    };
    // The fill comes before the text, since later drawing covers earlier drawing.
    doc.rect(PAGE.margin, y, INNER_WIDTH, ROW).fill(COLORS.primary);
    cells('الرقم', 'اسم اللاعب', 'المركز', true);
    team.players.forEach((player, i) => {
      y += ROW;
      if (i % 2 === 1) doc.rect(PAGE.margin, y, INNER_WIDTH, ROW).fill(COLORS.band);
      cells(String(player.shirt_number), `${player.name} ${player.family_name}`, player.position);
    });
    // y is still the top of the last row here, so y + ROW is its bottom; without players that is
    // the header's bottom, 276.
    doc
      .moveTo(PAGE.margin, y + ROW)
      .lineTo(right, y + ROW)
      .lineWidth(1)
      .stroke(COLORS.line);
    line(`تاريخ الإصدار: ${team.issuedOn}`, PAGE.height - 70, { size: 9, color: COLORS.muted });
  });
}
