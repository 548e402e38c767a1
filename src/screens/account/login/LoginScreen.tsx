import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Backdrop } from '../../../components/Backdrop';
import { Picture } from '../../../components/Picture';
import { TextField } from '../../../components/TextField';
import { TOUCH_TARGET, touchPadding } from '../../../components/touchTarget';
import { useTranslation } from '../../../i18n';
import { webURL } from '../../../server/settings/config';
import { openURLInBrowser } from '../../../state/device/openURLInBrowser';
import { colors, images, text } from '../../../theme';
import { EntranceView, useEntranceAnimation } from './useEntranceAnimation';
import { useLogin } from './useLogin';

const FORGOT_PASSWORD_URL = `${webURL}/ar/forgot-password`;

/** `onSignedIn` leads a user who has signed in on, to where the app goes next. */
export function LoginScreen({ onSignedIn }: { onSignedIn: () => void }) {
  const { t } = useTranslation();
  const entrance = useEntranceAnimation();
  const { username, setUsername, password, setPassword, loading, onLogin } = useLogin(onSignedIn);

  return (
    <Backdrop paddingTop>
      {/* The content scrolls, so the keyboard never hides the login button. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grow}
        >
          <EntranceView style={[styles.grow, entrance.content]}>
            <EntranceView style={[styles.logo, entrance.logo]}>
              <Picture source={images.appLogo} resizeMode="contain" style={styles.logoPicture} />
            </EntranceView>
            <View style={styles.panel}>
              <Text style={styles.title}>{t('common.enterAccount')}</Text>
              <Text style={styles.subtitle}>{t('common.ifAlreadyRegistered')}</Text>
              <View style={styles.divider} />
              <TextField
                {...loginField}
                label={t('common.emailOrMobile')}
                placeholder={t('common.enterYourEmail')}
                value={username}
                onChangeText={setUsername}
              />
              <TextField
                {...loginField}
                label={t('common.password')}
                placeholder={t('common.enteryourPassword')}
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                // Enter (the keyboard's go key) in the password signs in, as the button does.
                returnKeyType="go"
                onSubmitEditing={onLogin}
              />
              <Button
                accessibilityLabel={t('common.forgotPassword')}
                style={styles.forgotPassword}
                onPress={() => openURLInBrowser(FORGOT_PASSWORD_URL)}
              >
                <Text style={styles.forgotPasswordText}>{t('common.forgotPassword')}</Text>
              </Button>
              <Button
                accessibilityLabel={t('common.login')}
                aria-busy={loading}
                variant="primary"
                loading={loading}
                style={styles.loginButton}
                onPress={onLogin}
              >
                <Text style={styles.loginText}>{t('common.login')}</Text>
              </Button>
            </View>
          </EntranceView>
        </ScrollView>
      </KeyboardAvoidingView>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Painted over the panel while it is still scaled up.
  // The logo's own proportions (2.5 : 1), in the same 160 × 120 room as before.
  logo: { alignSelf: 'center', width: 160, height: 64, marginVertical: 60, zIndex: 1 },
  logoPicture: { width: '100%', height: '100%' },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  title: { ...text.tajawal_bold_24, color: colors.primary, textAlign: 'center' },
  subtitle: {
    ...text.varizmatn_regular_14,
    color: colors.gray_900,
    textAlign: 'center',
    marginTop: 8,
  },
  field: { marginTop: 16 },
  fieldLabel: { color: colors.gray_700 },
  fieldInput: { color: colors.gray_900 },
  divider: { height: 1, backgroundColor: colors.gray_300, marginTop: 24, marginBottom: 8 },
  // A line of text 14 high, drawn 12 + 4 below the field with 4 under it: its pressable box is
  // a finger's height, the text and the layout around it stay where they were.
  forgotPassword: {
    alignSelf: 'flex-end',
    ...touchPadding(TOUCH_TARGET, 14),
    marginTop: 1,
    marginBottom: -11,
  },
  forgotPasswordText: { ...text.tajawal_bold_12, color: colors.primary },
  loginButton: { alignSelf: 'stretch', borderRadius: 8, height: 52, marginTop: 24 },
  loginText: { ...text.tajawal_bold_16, color: colors.white },
});

// Both fields: a softer label and darker text than the other forms', and nothing capitalised.
const loginField = {
  style: styles.field,
  labelStyle: styles.fieldLabel,
  inputStyle: styles.fieldInput,
  autoCapitalize: 'none',
} as const;
