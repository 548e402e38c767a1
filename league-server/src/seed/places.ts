// Fixed places and people of the seeded league: one education region with its offices,
// schools, stadiums, halls, referees and banks.

export const REGIONS = ['الإدارة العامة للتعليم بمنطقة الرياض', 'الإدارة العامة للتعليم بجدة'];

/** [name, region index] */
export const OFFICES: [string, number][] = [
  ['مكتب التعليم بشمال الرياض', 0],
  ['مكتب التعليم بشرق الرياض', 0],
  ['مكتب التعليم بالروضة', 0],
  ['مكتب التعليم بالصفا', 1],
];

/** [name, office index]; every school fields one team per sport it plays. */
export const SCHOOLS: [string, number][] = [
  ['ثانوية الفيصلية', 0],
  ['ثانوية اليرموك', 0],
  ['متوسطة حطين', 1],
  ['ثانوية القادسية', 1],
  ['متوسطة الأندلس', 2],
  ['ثانوية طيبة', 2],
  ['ثانوية الفاروق', 0],
  ['متوسطة النهضة', 1],
  ['ثانوية الملك فهد', 2],
  ['متوسطة عكاظ', 3],
];

export const BANKS = ['مصرف الراجحي', 'البنك الأهلي السعودي', 'بنك الرياض', 'بنك البلاد'];

/** [name, indoor] */
export const PLAYGROUNDS: [string, boolean][] = [
  ['ملعب ثانوية الفيصلية', false],
  ['ملعب الأمير فيصل بن فهد', false],
  ['ملعب مجمع الأمير سلطان', false],
  ['الصالة الرياضية بمتوسطة حطين', true],
  ['صالة الملك عبدالله الرياضية', true],
  ['الصالة المغلقة بثانوية طيبة', true],
];

/** [first name, last name] */
export const REFEREES: [string, string][] = [
  ['محمد', 'الشمري'],
  ['عبدالرحمن', 'العنزي'],
  ['تركي', 'القرني'],
  ['بندر', 'الرشيدي'],
  ['ياسر', 'المالكي'],
  ['مشعل', 'البقمي'],
];
