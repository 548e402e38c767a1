import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '../i18n';

/** The turning wheel shown while something loads, named for screen readers. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('app.loading')} {...props} />;
}
