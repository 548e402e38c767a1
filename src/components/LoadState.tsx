// What a block shows for its read besides the data: the spinner until the first answer, the
// failure line in the data's place once the read failed, and, above data kept on the device from
// an earlier load, the failure line of the load that failed with the time that copy was loaded.
import { format } from 'date-fns/format';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useTranslation } from '../i18n';
import type { FetchState } from '../state/loading/useFetch';
import { colors, text } from '../theme';
import { LoadFailure } from './LoadFailure';
import { Spinner } from './Spinner';

export type LoadView = Pick<
  FetchState<unknown>,
  'isLoading' | 'failed' | 'error' | 'errorCause' | 'keptAt' | 'loadData'
>;

type Props = {
  load: LoadView;
  /** Light text on the app's dark background, dark text on a light card. */
  tone?: 'light' | 'dark';
  /** Offered where trying again cannot help. */
  onBack?: () => void;
};

function FailureOf({ load, tone, onBack }: Props) {
  return (
    <LoadFailure
      error={load.error}
      cause={load.errorCause}
      onRetry={() => void load.loadData()}
      onBack={onBack}
      tone={tone}
    />
  );
}

/** In the place of data not loaded: the failure line once the read failed, else the spinner. */
export function LoadPending({
  spinnerColor = colors.secondary,
  spinnerSize = 'small',
  ...props
}: Props & { spinnerColor?: ColorValue; spinnerSize?: 'small' | 'large' }) {
  if (props.load.failed) return <FailureOf {...props} />;
  return props.load.isLoading ? <Spinner color={spinnerColor} size={spinnerSize} /> : null;
}

/** Above a copy kept on the device: why the load failed and when the copy was loaded. */
export function KeptCopyNote(props: Props) {
  const { t } = useTranslation();
  const { keptAt } = props.load;
  if (keptAt === null) return null;
  const color = props.tone === 'light' ? colors.white : colors.gray_700;
  return (
    <View testID="kept-copy">
      <FailureOf {...props} />
      <Text style={[styles.loadedAt, { color }]}>
        {t('app.keptAt', { time: format(keptAt, 'HH:mm') })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loadedAt: {
    ...text.varizmatn_regular_12,
    textAlign: 'center',
    writingDirection: 'rtl',
    paddingBottom: 8,
  },
});
