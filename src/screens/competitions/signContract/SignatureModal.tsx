/*
 * Shows a sheet with a signature pad, a hint lying over it, a clear button and a confirm button.
 * The hint text is the only state, and the rest follows from it. The first touch on the pad
 * empties the hint, which shows the clear button and makes the confirm button active; clearing
 * puts the hint back and reverses both. The strokes stay inside the pad, which is reached through
 * a ref only to clear it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Modal } from '../../../components/Modal';
import { SignaturePad } from '../../../components/signaturePad/SignaturePad';
import type { SignaturePadHandle } from '../../../components/signaturePad/types';
import { useTranslation } from '../../../i18n';
import { colors, text } from '../../../theme';
import { TitleRow } from '../../../components/TitleRow';

export type SignatureModalProps = {
  isVisible?: boolean;
  onHide?: () => void;
};

/**
 * Lets the sheet be rendered without `onHide`; its close button then has no effect.
 */
const doNothing = () => {};

/** The sheet with the pad; the drawing is only looked at to show that something was drawn. */
export function SignatureModal({ isVisible = true, onHide = doNothing }: SignatureModalProps) {
  const { t } = useTranslation();
  const pad = useRef<SignaturePadHandle>(null);
  const [hint, setHint] = useState<string>(t('common.signHere'));
  // There is no separate flag, so the translation of the hint must not be empty, or a fresh sheet
  // would count as drawn.
  const drawn = hint === '';

  // Both steps belong together: without the first the confirm button would stay active over an
  // empty pad, without the second the hint would lie over the old strokes.
  const clear = () => {
    setHint(t('common.signHere'));
    pad.current?.clear();
  };

  return (
    <Modal label={t('common.addSignature')} isVisible={isVisible} onHide={onHide}>
      <TitleRow title={t('common.addSignature')} onClose={onHide} />
      <View style={styles.body}>
        <Text style={styles.instruction}>{t('common.signWithYourFinger')}</Text>
        <View style={styles.padBox}>
          <SignaturePad ref={pad} onBegin={() => setHint('')} />
          <View pointerEvents="none" style={styles.hintLayer}>
            <Text style={styles.hint}>{hint}</Text>
          </View>
          {drawn && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.clear')}
              style={styles.clear}
              onPress={clear}
            >
              <Text style={styles.clearText}>{t('common.clear')}</Text>
            </TouchableOpacity>
          )}
        </View>
        {/* Nothing is sent anywhere: the button only shows whether the sheet is ready. */}
        <Button
          accessibilityLabel={t('common.login')}
          variant="primary"
          inactive={!drawn}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{t('common.login')}</Text>
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 16 },
  instruction: { ...text.varizmatn_regular_14, color: colors.gray_500, textAlign: 'center' },
  padBox: {
    width: '100%',
    height: 220,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  hintLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { ...text.tajawal_bold_16, color: colors.gray_400 },
  clear: { position: 'absolute', top: 8, end: 12 },
  clearText: { ...text.tajawal_bold_14, color: colors.secondary },
  confirm: { height: 48, borderRadius: 12 },
  confirmText: { ...text.tajawal_bold_16, color: colors.white },
});
