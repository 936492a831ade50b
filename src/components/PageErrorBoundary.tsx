/**
 * One page of the stack that fails to draw: the busy text in its place, with the way back (a pushed page)
 * or a new try (the first page), while the rest of the app keeps running.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { FullWidthButton } from './buttons/FullWidthButton';
import { BackButton, NavBar } from './header/NavBar';

interface PageErrorBoundaryProps {
  /** A pushed page offers the way back; the first page of the stack a new try. */
  canGoBack: boolean;
  children: React.ReactNode;
}

function PageFailure({ canGoBack, retry }: { canGoBack: boolean; retry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page} testID="pageFailure">
      <NavBar left={canGoBack ? <BackButton /> : undefined} />
      <View style={styles.body}>
        <Text style={styles.text} testID="pageFailure.text">
          {SYSTEM_BUSY_MESSAGE}
        </Text>
        {canGoBack ? null : <FullWidthButton title="重试" center onPress={retry} testID="pageFailure.retry" />}
      </View>
    </View>
  );
}

export class PageErrorBoundary extends React.Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    writeLog(error instanceof Error ? `${error.name}: ${error.message}` : error);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageFailure canGoBack={this.props.canGoBack} retry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 15, color: '#666', textAlign: 'center', marginBottom: 20 },
});
