/*
 * Draws the form for inviting an assistant coach and opens a confirming sheet when a ready form is
 * submitted. Both texts live in this component's state, and readiness is worked out from them on
 * each render instead of being stored. That one value drives how the send button looks and whether
 * it takes a press. Pressing send just flips the sheet's flag; the typed texts are not handed to
 * the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Button } from '../../../components/Button';
import { emailKeyboard } from '../../../components/emailKeyboard';
import { useTranslation } from '../../../i18n';
import { colors, images, text } from '../../../theme';
import { TextField } from '../../../components/TextField';
import { TitleRow } from '../../../components/TitleRow';
import { InvitationSentModal } from './InvitationSentModal';
import { isInvitationReady } from './invitationReady';
import { Picture } from '../../../components/Picture';

/** Nothing is sent: a ready form only confirms with the invitation-sent sheet. */
export function AddCoachScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Kept apart from the two texts, so hiding the sheet leaves the form filled in.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // With a valid address, "سعد" (length 3) gives false and "سعدى" (length 4) gives true.
  const ready = isInvitationReady(name, email);

  // Sticky index 0 means the first child, so TitleRow must stay first to remain pinned while the
  // form scrolls. The "handled" setting lets a tap on send reach the button while the keyboard is
  // open, where the default would spend that tap on closing the keyboard. The autoCapitalize and
  // autoCorrect props come after the emailKeyboard spread, so they win over any values of the same
  // name in it.
  return (
    <ScrollView
      style={styles.screen}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <TitleRow title={t('common.addAssistantCoach')} onClose={() => navigation.goBack()} divider />
      <View style={styles.content}>
        <Picture source={images.coach} style={styles.picture} resizeMode="contain" />
        <Text style={styles.info}>{t('common.addCoachInfo')}</Text>
        <TextField
          label={t('common.name')}
          placeholder={t('common.enterCoachName')}
          value={name}
          onChangeText={setName}
        />
        <TextField
          label={t('common.emailOrMobile')}
          placeholder={t('common.enterCoachEmail')}
          value={email}
          onChangeText={setEmail}
          {...emailKeyboard}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button
          accessibilityLabel={t('common.sendInvitation')}
          disabled={!ready}
          activeOpacity={ready ? 0 : 1}
          variant="primary"
          inactive={!ready}
          style={styles.send}
          onPress={() => setIsSheetOpen(true)}
        >
          <Text style={styles.sendText}>{t('common.sendInvitation')}</Text>
        </Button>
      </View>
      <InvitationSentModal isVisible={isSheetOpen} onHide={() => setIsSheetOpen(false)} />
    </ScrollView>
  );
}

/**
 * The content centres its children, so the send button needs alignSelf stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', gap: 20, padding: 24 },
  picture: { width: 180, height: 160 },
  info: { ...text.varizmatn_regular_14, color: colors.gray_700, textAlign: 'center' },
  send: { alignSelf: 'stretch', height: 48, borderRadius: 12 },
  sendText: { ...text.tajawal_bold_16, color: colors.white },
});
