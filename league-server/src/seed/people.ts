// Roles and the demo accounts. Every account signs in with DEMO_PASSWORD.

export const DEMO_PASSWORD = 'tavrin123';

export const ROLES: Record<string, string> = {
  super_admin: 'مدير النظام',
  admin: 'مدير',
  supervisor: 'مشرف',
  fieldTechnicalCoordinator: 'منسق فني ميداني',
  regionalTechnicalCoordinator: 'منسق فني للمنطقة',
  regionalCoordinator: 'منسق المنطقة',
  fieldCoordinator: 'منسق ميداني',
  orvelFieldCoordination: 'منسق Orvel الميداني',
  teacher: 'معلم',
};

export type DemoAccount = {
  email: string;
  mobile: string;
  first_name: string;
  last_name: string;
  gender: 'male' | 'female';
  birth_date: string;
  /** Role names, in the order the login answer lists them; the first decides the rights. */
  roles: string[];
  school: number;
  bank: number;
  bank_iban: string;
  /** Sport slugs of the competitions the account takes part in. */
  sports: string[];
  /** Schools whose teams are the account's teams. */
  teamSchools: number[];
};

const ALL_SPORTS = ['football', 'volleyball', 'basketball', 'table-tennis'];

function staff(
  n: number,
  email: string,
  first_name: string,
  last_name: string,
  roles: string[],
  gender: 'male' | 'female' = 'male',
): DemoAccount {
  return {
    email,
    mobile: `050000000${n}`,
    first_name,
    last_name,
    gender,
    birth_date: `198${n}-0${(n % 9) + 1}-1${n}`,
    roles,
    school: n % 3,
    bank: n % 4,
    bank_iban: `SA03 8000 0000 6080 1016 75${String(n).padStart(2, '0')}`,
    sports: ALL_SPORTS,
    teamSchools: [0, 1],
  };
}

export const DEMO_ACCOUNTS: DemoAccount[] = [
  staff(1, 'superadmin@tavrin.school', 'عبدالله', 'الشهري', ['super_admin']),
  // Two roles: the second must not add the rights of a regional technical coordinator.
  staff(
    2,
    'admin@tavrin.school',
    'سارة',
    'القحطاني',
    ['admin', 'regionalTechnicalCoordinator'],
    'female',
  ),
  staff(3, 'supervisor@tavrin.school', 'خالد', 'العتيبي', ['supervisor']),
  staff(4, 'fieldtech@tavrin.school', 'فهد', 'الدوسري', ['fieldTechnicalCoordinator']),
  staff(5, 'regionaltech@tavrin.school', 'ماجد', 'الحربي', ['regionalTechnicalCoordinator']),
  staff(6, 'regional@tavrin.school', 'نايف', 'المطيري', ['regionalCoordinator']),
  staff(7, 'field@tavrin.school', 'سلطان', 'الزهراني', ['fieldCoordinator']),
  staff(8, 'orvel@tavrin.school', 'ريم', 'الغامدي', ['orvelFieldCoordination'], 'female'),
  {
    email: 'teacher@tavrin.school',
    mobile: '0500000009',
    first_name: 'أحمد',
    last_name: 'السبيعي',
    gender: 'male',
    birth_date: '1988-11-02',
    roles: ['teacher'],
    school: 0,
    bank: 0,
    bank_iban: 'SA44 2000 0001 2345 6789 1234',
    // The sports that the teams of the teacher's school play.
    sports: ['football', 'volleyball', 'table-tennis'],
    teamSchools: [0],
  },
];
