/*
 * Checks both directions of the edit form: a match read into form fields, and a form turned into
 * the body that is saved. A shared fixture match supplies the ids, names and moments that the
 * expectations repeat.
 */
import { editMatchBody, initialEditMatchForm } from './editMatchForm';
import { editableMatch as match } from './testing/editableMatch';

describe('initialEditMatchForm', () => {
  // One case below freezes the clock; without this the later tests would run on that fake time.
  afterEach(() => jest.useRealTimers());

  it('takes the date, time and choices from the match', () => {
    expect(initialEditMatchForm(match)).toEqual({
      time: '21:15',
      date: '2024-03-05',
      referee: { label: 'سالم القحطاني', value: 'r1' },
      stadium: { label: 'ملعب الأمل', value: 'p1' },
      homeTeam: { label: 'الصقور', value: 't1' },
      awayTeam: { label: 'النجوم', value: 't2' },
    });
  });

  // Neither value can be read as a date, so both fields fall back to the clock. Month 0 is
  // January, and 7:04 must come out zero-padded as 07:04.
  it.each([
    ['an invalid text', 'next week', '31/02/2024'],
    ['nothing', undefined, undefined],
  ])('starts at the current moment for %s', (_, date, time) => {
    jest.useFakeTimers().setSystemTime(new Date(2025, 0, 9, 7, 4));
    expect(initialEditMatchForm({ ...match, date, time })).toMatchObject({
      time: '07:04',
      date: '2025-01-09',
    });
  });

  it('reads a match without referee or stadium as empty choices', () => {
    const form = initialEditMatchForm({ ...match, referee: undefined, arena: undefined });
    expect([form.referee, form.stadium]).toEqual([
      { label: '', value: '' },
      { label: '', value: '' },
    ]);
  });
});

describe('editMatchBody', () => {
  const form = initialEditMatchForm(match);

  it('sends every field of a complete form', () => {
    expect(editMatchBody(form)).toEqual({
      home_team_id: 't1',
      away_team_id: 't2',
      playground_id: 'p1',
      referee: 'r1',
      date: '2024-03-05',
      time: '21:15',
    });
  });

  // A full body has six members, so five remain when one is dropped. Counting the keys also shows
  // that no other member went with it.
  it.each([
    ['referee', 'referee'],
    ['stadium', 'playground_id'],
    ['homeTeam', 'home_team_id'],
    ['awayTeam', 'away_team_id'],
  ] as const)('leaves out %s when its choice has no value', (field, member) => {
    const body = editMatchBody({ ...form, [field]: { label: '', value: '' } });
    expect(body).not.toHaveProperty(member);
    expect(Object.keys(body)).toHaveLength(5);
  });

  it('keeps the same team on both sides when both pickers hold it', () => {
    const body = editMatchBody({ ...form, homeTeam: form.awayTeam });
    expect([body.home_team_id, body.away_team_id]).toEqual(['t2', 't2']);
  });
});
