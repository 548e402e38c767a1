import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LoadPending, type LoadView } from '../../../components/LoadState';
import { Modal } from '../../../components/Modal';
import { useTranslation } from '../../../i18n';
import type { Sport } from '../../../server/api/records';
import { colors, images, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

type SportsFilterSheetProps = {
  isVisible: boolean;
  onHide: () => void;
  /** Nothing while the sports are not loaded. */
  sports: Sport[] | undefined;
  /** Their read: until they come, the sheet says that they load or why they did not. */
  sportsLoad: LoadView;
  chosenSlugs: string[];
  onToggle: (slug: string) => void;
};

/** Any number of sports; a press adds or removes one and the sheet stays open. */
export function SportsFilterSheet({
  isVisible,
  onHide,
  sports,
  sportsLoad,
  chosenSlugs,
  onToggle,
}: SportsFilterSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal label={t('app.filter')} isVisible={isVisible} onHide={onHide}>
      <ScrollView contentContainerStyle={styles.list}>
        {!sports && <LoadPending load={sportsLoad} />}
        {sports?.map((sport) => {
          const chosen = chosenSlugs.includes(sport.slug ?? '');
          return (
            <Pressable
              key={sport._id}
              accessibilityRole="checkbox"
              accessibilityLabel={sport.name ?? ''}
              aria-checked={chosen}
              onPress={() => onToggle(sport.slug ?? '')}
              style={styles.row}
            >
              {!!sport.icon && <Picture source={{ uri: sport.icon }} style={styles.icon} />}
              <Text style={styles.name}>{sport.name}</Text>
              {/* Kept in place when not chosen, so the names stay aligned. */}
              <Picture
                source={images.greenCheckIcon}
                style={[styles.check, { opacity: chosen ? 1 : 0 }]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_200,
  },
  icon: { width: 32, height: 32 },
  name: { ...text.tajawal_bold_16, color: colors.primary, flex: 1 },
  check: { width: 20, height: 20, tintColor: colors.secondary },
});
