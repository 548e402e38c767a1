/*
 * Turns a list of yes/no questions into a column of two-button controls bound to the report form.
 * Each item pairs a text key with the form field that holds its answer; the group reads the field
 * for the chosen button and reports a press as a partial form with that one field. The form itself
 * stays with the parent, so a press shows only once the parent passes the changed form back.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation, type TextKey } from '../../../i18n';
import { colors, text } from '../../../theme';
import { PresecenceComponent } from './PresecenceComponent';
import { isYes, type AnswerField, type ReportForm } from './reportForm';

export type AnswerItem = { title: TextKey; field: AnswerField };

export const OFFICIALS: AnswerItem[] = [
  { title: 'common.playgroundCoordinator', field: 'fieldcord_arrival' },
  { title: 'common.technicalCoordinator', field: 'techregion_arrival' },
  { title: 'common.paramedic', field: 'medic_arrival' },
  { title: 'common.goalKeeper', field: 'keeper_arrival' },
  { title: 'common.worker', field: 'worker_arrival' },
  { title: 'common.theReferee', field: 'ref_arrival' },
];

export const QUESTIONS: AnswerItem[] = [
  { title: 'common.isTheRefereeCommittedTo', field: 'ref_attire' },
  { title: 'common.didRefereeChecked', field: 'ref_check_teams' },
  { title: 'common.hasTheOfficialBall', field: 'official_ball' },
  { title: 'common.didAllAttendeesAdhere', field: 'official_attire' },
];

type AnswerGroupProps = {
  items: AnswerItem[];
  presentLabel: TextKey;
  notPresentLabel: TextKey;
  form: ReportForm;
  onAnswer: (fields: Partial<ReportForm>) => void;
  /**
   * Left out, it arrives as undefined in PresecenceComponent, whose own label style then applies.
   */
  labelStyle?: StyleProp<TextStyle>;
};

/** Answer controls that store "1" for the first button and "0" for the second. */
export function AnswerGroup({
  items,
  presentLabel,
  notPresentLabel,
  form,
  onAnswer,
  labelStyle,
}: AnswerGroupProps) {
  const { t } = useTranslation();
  // The field serves as the key, so a field may occur only once in a list.
  return items.map(({ title, field }) => (
    <PresecenceComponent
      key={field}
      label={t(title)}
      presentLabel={t(presentLabel)}
      notPresentLabel={t(notPresentLabel)}
      isPresent={isYes(form[field])}
      onChange={(answer) => onAnswer({ [field]: answer ? '1' : '0' })}
      labelStyle={labelStyle}
    />
  ));
}

export const answerStyles = StyleSheet.create({
  question: { ...text.varizmatn_bold_16, color: colors.gray_900 },
});
