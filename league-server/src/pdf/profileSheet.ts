/*
 * Prints a user's profile as a PDF sheet. The record is first arranged as titled groups of label
 * and value pairs, then one loop draws them from top to bottom, with a running y as the only
 * layout state, so a new row or group needs no positions of its own.
 */
import type { ProfileRecord } from '../records/user';
import { COLORS, INNER_WIDTH, PAGE, renderSheet } from './document';

const LABEL_WIDTH = 170;

/** The user's profile with the same four groups the app's profile screen shows. */
export function renderProfileSheet(profile: ProfileRecord, issuedOn: string): Promise<Buffer> {
  const groups: [string, [string, string | null | undefined][]][] = [
    [
      'المعلومات الشخصية',
      [
        ['الاسم بالكامل', `${profile.first_name} ${profile.last_name}`],
        ['تاريخ الميلاد', profile.birth_date],
      ],
    ],
    [
      'معلومات المدرسة',
      [
        ['الإدارة التعليمية', profile.region?.name_ar],
        ['مكتب التعليم', profile.v2_office?.name_ar],
        ['المدرسة', profile.v2_school?.name_ar],
      ],
    ],
    [
      'معلومات التواصل',
      [
        ['رقم الهاتف', profile.phone],
        ['البريد الإلكتروني', profile.email],
      ],
    ],
    [
      'معلومات البنك',
      [
        ['اسم البنك', profile.bank?.name],
        ['الايبان', profile.bank_iban],
      ],
    ],
  ];
  return renderSheet('المعلومات الشخصية', ({ doc, line }) => {
    const right = PAGE.margin + INNER_WIDTH;
    // A group takes 26 for its title, 22 for each row and 18 after its rule: the first, with two
    // rows, moves y from 124 to 212.
    let y = 124;
    for (const [title, rows] of groups) {
      line(title, y, { size: 14, bold: true, color: COLORS.primary });
      y += 26;
      for (const [label, value] of rows) {
        // The label box starts at 547.28 - 170 = 377.28, and the value's right edge lies 12 points
        // further left, at 365.28.
        line(label, y, { color: COLORS.muted, x: right - LABEL_WIDTH, width: LABEL_WIDTH });
        line(value || '-', y, { x: PAGE.margin, width: INNER_WIDTH - LABEL_WIDTH - 12 });
        y += 22;
      }
      doc.moveTo(PAGE.margin, y).lineTo(right, y).lineWidth(1).stroke(COLORS.line);
      y += 18;
    }
    line(`تاريخ الإصدار: ${issuedOn}`, PAGE.height - 70, { size: 9, color: COLORS.muted });
  });
}
