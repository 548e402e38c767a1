/*
 * Shows what the user is about to sign for, with two pictures and two translated texts, and lays
 * the signature sheet over it. The screen owns only whether the sheet is open; the stroke, the
 * clear link and the confirm button belong to SignatureModal, which reports back through onHide.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Layout } from '../../../components/Layout';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';
import { competitionPictures } from '../competitionPictures';
import { SignatureModal } from './SignatureModal';
import { Picture } from '../../../components/Picture';

// The registration being signed for is fixed sample content.
const COMPETITION = 'كرة السلة (بنين)';
/**
 * Put into the translated note as it stands, so it appears in Latin letters inside the Arabic
 * sentence.
 */
const ROLE = 'admin';

export function SignContractScreen() {
  const { t } = useTranslation();
  // Open with the screen; once closed it stays closed until the screen is opened anew.
  const [isSigning, setIsSigning] = useState(true);

  // The sheet sits beside the scroll view, not inside it, and stays in the tree when closed. Only
  // isVisible changes, so hiding it leaves the texts and pictures in place.
  return (
    <Layout paddingTop>
      <ScrollView contentContainerStyle={styles.content}>
        <Picture source={competitionPictures.competition} style={styles.competitionPicture} />
        <Text style={styles.title}>{t('common.registerIn', { competition: COMPETITION })}</Text>
        <Picture source={competitionPictures.greeting} style={styles.greetingPicture} />
        <Text style={styles.note}>
          {t('common.youWillBeRegisteredAs', { role: ROLE, competition: COMPETITION })}
        </Text>
      </ScrollView>
      <SignatureModal isVisible={isSigning} onHide={() => setIsSigning(false)} />
    </Layout>
  );
}

/**
 * Both pictures come from a web address, and React Native does not size such images from their
 * content, so each needs a width and height here.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 24 },
  competitionPicture: { width: 216, height: 120, borderRadius: 12 },
  title: { ...text.tajawal_bold_20, color: colors.white, textAlign: 'center' },
  greetingPicture: { width: 240, height: 147, borderRadius: 12 },
  note: { ...text.varizmatn_regular_14, color: colors.white, textAlign: 'center' },
});
