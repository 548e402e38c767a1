// Catches what fails while a screen (or the whole app) is drawn: the failure is reported, an
// Arabic message takes the place of what failed, and its button draws it anew, so that the
// screen loads its data again. Headers and the tab bar lie outside and stay usable.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { captureSentryException } from '../server/reporting/sentry';
import { colors } from '../theme';
import { LoadFailure } from './LoadFailure';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureSentryException(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (failed) return <DrawingFailed onRetry={this.retry} />;
    // A new key on each attempt mounts the children afresh.
    return (
      <View key={attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function DrawingFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.failed]}>
      <LoadFailure error={t('common.screenFailed')} onRetry={onRetry} tone="light" />
    </View>
  );
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export const screenWithBoundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary>{children}</ErrorBoundary>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { justifyContent: 'center', backgroundColor: colors.primary },
});
