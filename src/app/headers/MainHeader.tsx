import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { useStores } from '../../state/user/rootStore';
import { colors, images, text } from '../../theme';
import { useHeaderTopMargin } from './headerInsets';
import { Picture } from '../../components/Picture';
import { OutboxBadge } from '../navigator/outboxParts';

/**
 * The greeting over the main tabs: the user's names and roles, and the logo. `withOutbox`
 * false keeps the outbox badge's room empty (drawn before the navigator, a sheet opened from it
 * would vanish when the navigator's header takes its place).
 */
export function MainHeader({ withOutbox = true }: { withOutbox?: boolean }) {
  const { t } = useTranslation();
  const user = useStores((store) => store.userStore.user);
  const marginTop = useHeaderTopMargin();
  const name = [user.first_name, user.last_name].join(' ');
  const roles = (user.roles ?? []).map((role) => role.arabic_name).join(',');

  return (
    <View style={[styles.header, { marginTop }]}>
      <View style={styles.greeting}>
        <Text style={styles.hello}>{t('common.hello', { name })}</Text>
        <Text style={styles.roles}>{roles}</Text>
      </View>
      <View style={styles.end}>
        {/* Room kept from the first paint: the count arrives with the signed-in screens. */}
        <View style={styles.outboxRoom}>
          {withOutbox && (
            <Suspense fallback={null}>
              <OutboxBadge />
            </Suspense>
          )}
        </View>
        <Picture source={images.appLogo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  greeting: { flexShrink: 1 },
  hello: { ...text.tajawal_bold_14, color: colors.white },
  roles: { ...text.varizmatn_bold_10, color: colors.secondary },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  outboxRoom: { width: 44, height: 44 },
  logo: { width: 100, height: 40 },
});
