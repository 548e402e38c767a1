/*
 * Shows two number fields, for men and women, under a heading with their total. The parent owns
 * both texts; counts, total and shares are worked out anew on each render, so they cannot drift
 * from the fields.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { formStyles } from './formStyles';
import { NumberField } from './NumberField';
import { getPercentage, parseNumber } from './crowdShares';

type CrowdBlockProps = {
  men: string;
  women: string;
  onMenChange: (text: string) => void;
  onWomenChange: (text: string) => void;
};

/** The spectators by sex, with the total and each share following every accepted change. */
export function CrowdBlock({ men, women, onMenChange, onWomenChange }: CrowdBlockProps) {
  const { t } = useTranslation();
  const menCount = parseNumber(men);
  const womenCount = parseNumber(women);
  // With 1 man and 7 women the total is 8 and the titles show 13 % and 88 %. Each share is rounded
  // by itself, so the two may add up to 101.
  const total = menCount + womenCount;
  return (
    <View style={formStyles.block}>
      <Text style={formStyles.blockTitle}>{`${t('common.attendance')} (${total})`}</Text>
      <View style={formStyles.pair}>
        <NumberField
          title={`${t('common.men')} (${getPercentage(menCount, total)} %)`}
          value={men}
          onChange={onMenChange}
        />
        <NumberField
          title={`${t('common.women')} (${getPercentage(womenCount, total)} %)`}
          value={women}
          onChange={onWomenChange}
        />
      </View>
    </View>
  );
}
