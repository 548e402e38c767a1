/*
 * Turns a user profile into the titled groups of label and value rows that a profile screen draws,
 * with titles and labels as translation keys rather than finished text. It keeps no state and
 * loads nothing, so it can be called before a profile has arrived.
 */
import type { TextKey } from '../../../i18n';
import type { UserProfile } from '../../../server/api/records';
import { personName } from '../../../state/format/personName';

export type ProfileCard = {
  title: TextKey;
  rows: { label: TextKey; value?: string }[];
};

/** The four groups of the profile screen; an absent profile gives every value absent. */
export function profileCards(profile: UserProfile | undefined): ProfileCard[] {
  // Cards and rows stay the same whatever the profile holds: without a bank record, both bank rows
  // are still returned, with the bank name undefined.
  return [
    {
      title: 'common.personalInfo',
      rows: [
        { label: 'common.fullName', value: personName(profile) },
        { label: 'common.birthDate', value: profile?.birth_date },
      ],
    },
    {
      title: 'common.schoolInfo',
      rows: [
        { label: 'common.educationalAdministration', value: profile?.region?.name_ar },
        { label: 'common.educationOffice', value: profile?.v2_office?.name_ar },
        { label: 'common.school', value: profile?.v2_school?.name_ar },
      ],
    },
    {
      title: 'common.contactInfo',
      rows: [
        { label: 'common.phoneNumber', value: profile?.phone },
        { label: 'common.email', value: profile?.email },
      ],
    },
    {
      title: 'common.bankInfo',
      rows: [
        { label: 'common.bankName', value: profile?.bank?.name },
        { label: 'common.iban', value: profile?.bank_iban },
      ],
    },
  ];
}
