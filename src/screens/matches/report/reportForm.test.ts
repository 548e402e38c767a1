/*
 * Covers the path of a report through the form: merging what was loaded, editing scores and
 * choices, checking, and building the body to send. The functions are called directly with plain
 * objects, without a screen or server. One sample report serves both the merge and the body tests,
 * so a change to it affects both.
 */
import {
  buildReportBody,
  initialReportForm,
  mergeReport,
  reportFault,
  toggleChoice,
  withScore,
  type ReportForm,
} from './reportForm';

/**
 * Mixes numbers and texts on purpose of the conversions: attendance 40 must become '40'. It has no
 * female_attendance or comment, and reviewed_by is a field the form does not declare.
 */
const report = {
  playground: 'ملعب الأمير',
  home_team: { _id: 'h1', name: 'النجوم' },
  away_team: { _id: 'a1', name: 'الصقور' },
  regional_coordinator: { name: 'منسق المنطقة' },
  male_attendance: 40,
  ref_name: 'خالد',
  home_team_score: 2,
  away_team_score: 1,
  reviewed_by: 'office',
  scores: [{ teams_id: 'h1', score: 2 }],
  winner_team: 'النجوم',
};

describe('mergeReport', () => {
  // The typed referee gives way to the stored one, while the comment stays because the report has
  // none. The winner's name is matched against the two teams, which yields the id h1.
  it('lets the loaded fields win, keeps the rest and names the teams', () => {
    const typed: ReportForm = { ...initialReportForm, ref_name: 'typed', comment: 'typed early' };
    const merged = mergeReport(typed, report);
    expect(merged).toMatchObject({
      ref_name: 'خالد',
      comment: 'typed early',
      male_attendance: '40',
      female_attendance: '0',
      arenaName: 'ملعب الأمير',
      homeTeam: { label: 'النجوم', value: 'h1' },
      awayTeam: { label: 'الصقور', value: 'a1' },
      regionalCoordinator: 'منسق المنطقة',
      scores: [{ teams_id: 'h1', score: '2' }],
      winner_team: { label: 'النجوم', value: 'h1' },
      reviewed_by: 'office',
    });
  });

  // An empty report still sets both team options, with an undefined id that keeps their score
  // fields locked.
  it('gives empty names and no ids for a report without teams', () => {
    const merged = mergeReport(initialReportForm, {});
    expect(merged.homeTeam).toEqual({ label: '', value: undefined });
    expect(merged.regionalCoordinator).toBe('');
    expect(merged.scores).toEqual([]);
  });

  // Null and a record are not texts, so the initial '0' remains; the number 7 is turned into '7'.
  it('keeps the form value for a stored field that is null or not a text', () => {
    const merged = mergeReport(initialReportForm, {
      male_attendance: null,
      female_attendance: { count: 3 },
      ref_name: 7,
    });
    expect(merged).toMatchObject({ male_attendance: '0', female_attendance: '0', ref_name: '7' });
  });
});

describe('buildReportBody', () => {
  // The playground and the team records go back beside the form's own arenaName and homeTeam, as
  // the body spreads the whole form.
  it('sends every field, the report fields it does not name unchanged', () => {
    const form = { ...mergeReport(initialReportForm, report), match_number: '17' };
    // The players are given as p2, p1 and must be sent in that order, as ids without labels.
    const body = buildReportBody(form, [
      { label: 'ب', value: 'p2' },
      { label: 'أ', value: 'p1' },
    ]);
    // The initial form supplies the untouched answers; the keys after it override its defaults.
    // The winner goes out as a name, not as an option.
    expect(body).toEqual({
      ...initialReportForm,
      match_number: '17',
      male_attendance: '40',
      ref_name: 'خالد',
      playground: 'ملعب الأمير',
      home_team: report.home_team,
      away_team: report.away_team,
      regional_coordinator: report.regional_coordinator,
      home_team_score: 2,
      away_team_score: 1,
      reviewed_by: 'office',
      arenaName: 'ملعب الأمير',
      homeTeam: { label: 'النجوم', value: 'h1' },
      awayTeam: { label: 'الصقور', value: 'a1' },
      regionalCoordinator: 'منسق المنطقة',
      talented_players: ['p2', 'p1'],
      winner_team: 'النجوم',
      scores: [{ teams_id: 'h1', score: '2' }],
    });
  });

  it('leaves out the winner and the stored scores when there are none', () => {
    const body = buildReportBody(initialReportForm, []);
    expect(body).not.toHaveProperty('winner_team');
    expect(body).not.toHaveProperty('home_team_score');
    expect(body).not.toHaveProperty('away_team_score');
    expect(body.official_attire).toBe('0');
    expect(body.talented_players).toEqual([]);
  });
});

describe('withScore', () => {
  // The second change to a1 replaces its score in place instead of moving it behind h1. An empty
  // text is kept as an entry of its own.
  it('keeps the order in which the entries were first made', () => {
    let scores = withScore([], 'a1', '1');
    scores = withScore(scores, 'h1', '');
    scores = withScore(scores, 'a1', '3');
    expect(scores).toEqual([
      { teams_id: 'a1', score: '3' },
      { teams_id: 'h1', score: '' },
    ]);
  });
});

describe('toggleChoice', () => {
  const a = { label: 'أ', value: 'a' };
  const b = { label: 'ب', value: 'b' };
  // Options are matched by value: a second press removes the option, and the others keep their
  // order.
  it.each([
    ['A twice leaves none', [a, a], []],
    ['A, B, then A leaves B', [a, b, a], [b]],
    ['B then A keeps the choosing order', [b, a], [b, a]],
  ])('%s', (_case, presses, expected) => {
    // reduce plays the presses one after another, starting from an empty choice.
    expect(presses.reduce(toggleChoice, [])).toEqual(expected);
  });
});

describe('reportFault', () => {
  const scored = withScore([], 'h1', '2');
  // The rows fix the order of the checks: score before referee, referee before match number. The
  // second row shows that filled later fields do not hide a missing score.
  it.each([
    ['no score, nothing else', {}, 'common.pleaseEnterScore'],
    [
      'no score, all else filled',
      { ref_name: 'خالد', match_number: '3' },
      'common.pleaseEnterScore',
    ],
    [
      'a score, no referee, a number',
      { scores: scored, match_number: '3' },
      'common.pleaseEnterRefName',
    ],
    [
      'a score and a referee',
      { scores: scored, ref_name: 'خالد' },
      'common.pleaseEnterMatchNumber',
    ],
    ['all three', { scores: scored, ref_name: 'خالد', match_number: '3' }, undefined],
  ])('%s', (_case, fields, expected) => {
    // Each row lists just the fields that differ from the initial form, where all three checked
    // fields are empty.
    expect(reportFault({ ...initialReportForm, ...fields })).toBe(expected);
  });
});
