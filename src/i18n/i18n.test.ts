/*
 * Checks the Arabic table's keys and wording, and how the translator picks its language from
 * storage. The table checks read `ar` directly, while the others go through a freshly loaded
 * ./index, because that module keeps its language and its one set-up in module variables. A case
 * therefore puts its stored code in place first, loads the module next and runs initI18n before it
 * asks for texts. The browser cases swap in the reader of localStorage and look at what is settled
 * before the set-up is awaited.
 */
import { ar } from './ar';

// The table's keys, in the table's own order.
const KEYS = [
  'common.enterAccount',
  'common.ifAlreadyRegistered',
  'common.emailOrMobile',
  'common.enterYourEmail',
  'common.password',
  'common.enteryourPassword',
  'common.forgotPassword',
  'common.login',
  'common.areFacingProblem',
  'common.contactUs',
  'common.ifYourDidntRegister',
  'common.register',
  'common.main',
  'common.competitions',
  'common.matchSchedule',
  'common.more',
  'common.hello',
  'common.assistantTrainer',
  'common.showAllMatches',
  'common.happeningNow',
  'common.updateScore',
  'common.joinCompetitions',
  'common.addTeam',
  'common.noTeamYet',
  'common.search',
  'common.aboutApp',
  'common.profile',
  'common.aboutTavrin',
  'common.faq',
  'common.email',
  'common.pleaseEnterYourEmail',
  'common.send',
  'common.cancel',
  'common.resetEmailHasBeenSent',
  'common.edit',
  'common.editScore',
  'common.present',
  'common.allPresent',
  'common.team',
  'common.chooseTeam',
  'common.playerName',
  'common.choosePlayerName',
  'common.eventType',
  'common.chooseEventType',
  'common.time',
  'common.chooseTime',
  'common.save',
  'common.backToMatch',
  'common.saved',
  'common.editInfo',
  'common.matchTime',
  'common.date',
  'common.referee',
  'common.stadium',
  'common.teams',
  'common.awayTeam',
  'common.homeTeam',
  'common.iUndertakeThat',
  'common.score',
  'common.subscribeToCompetitions',
  'common.forTeachersOnly',
  'common.hey',
  'common.youAreRegisteredInCompetition',
  'common.registerIn',
  'common.youWillBeRegisteredAs',
  'common.addSignature',
  'common.signWithYourFinger',
  'common.clear',
  'common.signHere',
  'common.addAssistantCoach',
  'common.addCoachInfo',
  'common.name',
  'common.enterCoachName',
  'common.enterCoachEmail',
  'common.sendInvitation',
  'common.anInvitationHasBeenSentTo',
  'common.afterRegistrationYouWillJoin',
  'common.fullName',
  'common.id',
  'common.birthDate',
  'common.educationalAdministration',
  'common.educationOffice',
  'common.school',
  'common.phoneNumber',
  'common.bankName',
  'common.iban',
  'common.personalInfo',
  'common.schoolInfo',
  'common.contactInfo',
  'common.bankInfo',
  'common.noMatches',
  'common.playersCount',
  'common.allCompetitions',
  'common.enterTime',
  'common.approveScore',
  'common.downloadProfile',
  'common.viewProfile',
  'common.fileSaved',
  'common.errorDownloadingFile',
  'common.errorNoConnection',
  'common.errorTimeout',
  'common.errorNotAllowed',
  'common.errorNotFound',
  'common.errorServer',
  'common.errorUnreadable',
  'common.errorRequestRefused',
  'common.errorRequestNotSent',
  'common.loadFailed',
  'common.screenFailed',
  'common.tryAgain',
  'common.downloadTeamLList',
  'common.viewTeamList',
  'common.wrongEmailOrPassword',
  'common.spectators',
  'common.minutes',
  'common.totalVisitors',
  'common.womenPercentage',
  'common.menPercentage',
  'common.menCount',
  'common.womenCount',
  'common.matchStats',
  'common.seeAllTeams',
  'common.reportOrvelCoordinator',
  'common.allFieldsAreRequiredUntil',
  'common.coordinatorName',
  'common.matchNumber',
  'common.arenaName',
  'common.teamOneName',
  'common.teamTwoName',
  'common.skilledPlayersNames',
  'common.attendanceConfirmation',
  'common.playgroundCoordinator',
  'common.technicalCoordinator',
  'common.paramedic',
  'common.goalKeeper',
  'common.theReferee',
  'common.notPresent',
  'common.refereeName',
  'common.yes',
  'common.no',
  'common.isTheRefereeCommittedTo',
  'common.didRefereeChecked',
  'common.hasTheOfficialBall',
  'common.generalComment',
  'common.attendance',
  'common.men',
  'common.women',
  'common.winnerTeam',
  'common.worker',
  'common.didAllAttendeesAdhere',
  'common.winnerTeamInRound',
  'common.pleaseEnterScore',
  'common.pleaseEnterRefName',
  'common.pleaseEnterMatchNumber',
];

/**
 * Keys are plain strings here, unlike the module's own TextKey, so a case can ask for one the
 * table lacks, such as common.noSuchKey.
 */
type I18n = { t: (key: string, values?: object) => string };
type Run = { i18n: I18n; report: jest.Mock };

// Each case gets a fresh translator and storage, as a new run of the app would.
async function startWith(stored: string | null | Error): Promise<Run> {
  // Drops the loaded modules, so the require below runs ./index again with `language`, `started`
  // and `settled` at their first values. Without this, initI18n would hand back the first case's
  // promise and the newly stored code would never be read.
  jest.resetModules();
  // Required after the reset, so it is the instance ./index will load too. One imported at the top
  // would be another object, and a spy on it would not reach the translator.
  const storage = require('@react-native-async-storage/async-storage');
  const report = jest.fn();
  await storage.clear();
  // An Error makes the next getItem reject once, while null leaves the storage empty.
  if (stored instanceof Error) jest.spyOn(storage, 'getItem').mockRejectedValueOnce(stored);
  else if (stored !== null) await storage.setItem('language', stored);
  const i18n = require('./index');
  // Until AsyncStorage has answered, t speaks the default language, so without this wait the "en"
  // case would still read Arabic.
  await i18n.initI18n({ report });
  return { i18n, report };
}

afterEach(() => jest.restoreAllMocks());

test('the Arabic table holds exactly its 154 keys, in order', () => {
  // Catches a key added to or dropped from the table and the list alike, which the comparison
  // below would let pass.
  expect(KEYS).toHaveLength(154);
  // Object.keys gives the names in the order they are written, so moving a key fails here just as
  // renaming one does.
  expect(Object.keys(ar.common).map((name) => `common.${name}`)).toEqual(KEYS);
});

// toBe compares character by character, so the double space in the password hint and the line
// break in the coach text have to stay.
test.each([
  ['common.enteryourPassword', 'قم بإدخال كلمة مرور  الخاصة بك'],
  ['common.addCoachInfo', 'قم بإدخال بيانات المدرب المساعد لتتم \nإضافته على المنصة'],
  [
    'common.youWillBeRegisteredAs',
    'سوف يتم تسجيلك ك{{role}} في منافسة {{competition}} بعد اتمام امضاء العقد',
  ],
  ['common.ifYourDidntRegister', 'ان لم تقم بأي تسجيل مسبق في Tavrin يرجى الضغط على تسجيل جديد'],
  ['common.afterRegistrationYouWillJoin', 'بمجرد إتمامه لخطوات التسجيل سيتنضم الى منصة Tavrin'],
  ['common.anInvitationHasBeenSentTo', 'تم ارسال دعوة الى البريد الألكتروني ل'],
  ['common.backToMatch', 'العوده الي المباراة'],
  ['common.didAllAttendeesAdhere', 'هل التزم جميع الحضور بزي البطولة؟'],
  ['common.editScore', 'اعتراض النتيجة'],
  ['common.team', 'الفريق'],
  ['common.playerName', 'اسم اللاعب'],
  ['common.eventType', 'نوع الحدث'],
])('%s reads exactly as written', (key, text) => {
  // Reads the table without t, which would fill the placeholders: {{role}} and {{competition}}
  // must be found as written. The slice turns "common.team" into "team".
  expect(ar.common[key.slice('common.'.length) as keyof typeof ar.common]).toBe(text);
});

test('common.addCoachInfo breaks its line after the sixth word', async () => {
  const { i18n } = await startWith(null);
  const [first] = i18n.t('common.addCoachInfo').split('\n');
  // A space stands before the line break; without trim, split would count it as a seventh, empty
  // word.
  expect(first.trim().split(' ')).toHaveLength(6);
});

test('placeholders take the values passed, numbers as plain digits, missing ones as nothing', async () => {
  const { i18n } = await startWith(null);
  expect(i18n.t('common.hello', { name: 'First Last' })).toBe('مرحبا First Last');
  // With no values at all the placeholder vanishes, but the space before it stays.
  expect(i18n.t('common.hello')).toBe('مرحبا ');
  // Arabic grammar treats 1, 2 and 11 differently, but translate has no plural rule: the same noun
  // follows each count.
  for (const count of [1, 2, 11]) {
    expect(i18n.t('common.playersCount', { count })).toBe(`${count} لاعب`);
  }
  expect(i18n.t('common.winnerTeamInRound', { round: 3 })).toBe('الفريق الفائز في الجولة 3');
});

// storedLanguage turns a rejected read into null, so it meets the same `||` in settle as a missing
// code.
test.each([
  ['nothing stored', null],
  ['an empty code', ''],
  ['a failed read', new Error('storage broken')],
])('with %s the texts are Arabic', async (_case, stored) => {
  const { i18n, report } = await startWith(stored);
  expect(i18n.t('common.main')).toBe('الرئيسية');
  expect(i18n.t('common.hello', { name: 'x' })).toBe('مرحبا x');
  // A key found neither in Arabic nor in the English fallback comes back as itself.
  expect(i18n.t('common.noSuchKey')).toBe('common.noSuchKey');
  expect(report).toHaveBeenCalledTimes(stored instanceof Error ? 1 : 0);
});

// "fr" has no table, so the lookup moves on to the English fallback. Arabic is not in the list of
// languages tried for either code, so a text missing from English shows its key.
test.each(['en', 'fr'])('with "%s" stored only the English greeting exists', async (stored) => {
  const { i18n } = await startWith(stored);
  expect(i18n.t('common.hello')).toBe('hello english');
  expect(i18n.t('common.main')).toBe('common.main');
});

test('the app’s own labels sit apart from the table and read as drawn', async () => {
  const { i18n } = await startWith(null);
  // Filtering, rather than counting, makes a failure name the labels that occur in both groups.
  expect(Object.keys(ar.app).filter((name) => name in ar.common)).toEqual([]);
  expect(i18n.t('app.close')).toBe('إغلاق');
  expect(i18n.t('app.page', { number: 3 })).toBe('صفحة 3');
});

describe('in browsers, where the stored code is read at once', () => {
  // Loads the translator with a localStorage whose getItem the case supplies. initI18n is left to
  // the case, which can then look at the state right after the call.
  const browserStorage = (getItem: (key: string) => string | null) => {
    jest.resetModules();
    // doMock is not hoisted, so it takes effect here, before the require. requireActual brings in
    // the real browser reader, including its catch, rather than a stub.
    jest.doMock('./storedLanguageAtOnce', () => jest.requireActual('./storedLanguageAtOnce.web'));
    // `configurable` lets afterEach delete the property, and the next case define it again.
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
    return require('./index');
  };
  afterEach(() => {
    // A doMock registration outlives resetModules, so it has to be taken back by hand or later
    // loads would get the browser reader too.
    jest.dontMock('./storedLanguageAtOnce');
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  // null from localStorage is an answer, not a failure: initI18n turns to AsyncStorage only on
  // undefined, so this row settles at once on Arabic.
  test.each([
    ['en', 'hello english'],
    [null, 'مرحبا '],
  ])('with %s stored the texts are settled before the set-up is awaited', (stored, hello) => {
    const i18n = browserStorage((key) => (key === 'language' ? stored : null));
    // The promise is not awaited, so the checks below pass only if settle ran within the call
    // itself.
    i18n.initI18n();
    expect(i18n.isI18nReady()).toBe(true);
    expect(i18n.t('common.hello')).toBe(hello);
  });

  test('a storage that refuses to be read leaves the set-up to AsyncStorage', async () => {
    const i18n = browserStorage(() => {
      throw new Error('SecurityError');
    });
    const started = i18n.initI18n();
    // The reader catches the throw and returns undefined, so initI18n waits for AsyncStorage. A
    // promise's `then` cannot run before the current code yields, hence nothing is settled yet.
    expect(i18n.isI18nReady()).toBe(false);
    await started;
    expect(i18n.isI18nReady()).toBe(true);
    expect(i18n.t('common.main')).toBe('الرئيسية');
  });
});
