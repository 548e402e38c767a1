// Sports with their competitions and the playing positions of a squad, and the kinds of
// match event a football score submission can record.

export type SportSeed = {
  slug: string;
  name: string;
  maxTeams: number;
  competition: string;
  indoor: boolean;
  /** Positions of one squad, one entry per player, in list order. */
  squad: string[];
  /** School indexes that field a team in this sport. */
  schools: number[];
};

const repeat = (position: string, times: number) => Array<string>(times).fill(position);

export const SPORTS: SportSeed[] = [
  {
    slug: 'football',
    name: 'كرة القدم',
    maxTeams: 18,
    competition: 'دوري المدارس لكرة القدم',
    indoor: false,
    squad: ['حارس مرمى', ...repeat('مدافع', 4), ...repeat('وسط', 3), ...repeat('مهاجم', 3)],
    schools: [0, 1, 2, 3, 4, 5, 6, 7],
  },
  {
    slug: 'volleyball',
    name: 'كرة الطائرة',
    maxTeams: 12,
    competition: 'بطولة المدارس لكرة الطائرة',
    indoor: true,
    squad: ['معد', ...repeat('ضارب', 3), ...repeat('حائط صد', 2), 'ليبرو'],
    schools: [0, 1, 2, 3],
  },
  {
    slug: 'basketball',
    name: 'كرة السلة',
    maxTeams: 12,
    competition: 'بطولة المدارس لكرة السلة',
    indoor: true,
    squad: [...repeat('صانع ألعاب', 2), ...repeat('جناح', 2), ...repeat('لاعب ارتكاز', 3)],
    schools: [4, 5, 6, 7],
  },
  {
    // No score form in the app for this one.
    slug: 'table-tennis',
    name: 'تنس الطاولة',
    maxTeams: 4,
    competition: 'بطولة المدارس لتنس الطاولة',
    indoor: true,
    squad: repeat('لاعب', 3),
    schools: [0, 1, 8, 9],
  },
];

/** [Arabic name, type kept in a match's stats] */
export const EVENT_TYPES: [string, string][] = [
  ['هدف', 'goal'],
  ['بطاقة صفراء', 'yellow_card'],
  ['بطاقة حمراء', 'red_card'],
  ['تبديل', 'substitution'],
];

export const GIVEN_NAMES = [
  'عبدالعزيز',
  'يوسف',
  'عمر',
  'سعود',
  'ريان',
  'فيصل',
  'حمد',
  'زياد',
  'مازن',
  'عبدالله',
  'خالد',
  'راكان',
  'إبراهيم',
  'نواف',
  'سلمان',
  'بدر',
  'طلال',
  'هشام',
  'وليد',
  'معاذ',
  'أنس',
  'تميم',
  'جود',
];

export const FAMILY_NAMES = [
  'العمري',
  'السهلي',
  'الشهراني',
  'العسيري',
  'الجهني',
  'البلوي',
  'اليامي',
  'الخالدي',
  'الحارثي',
  'الثبيتي',
  'الصاعدي',
  'الفيفي',
  'الكثيري',
  'المري',
  'الهاجري',
  'العبيدي',
  'الشريف',
];
