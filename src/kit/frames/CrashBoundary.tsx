import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmPageNotice } from './QmPageNotice';

interface Props {
  children: ReactNode;
  /** Shows a short message with a way back in place of the failed views, instead of an empty view. */
  showsNotice?: boolean;
  /** The way back from the message: the page below. Without it, the message offers to try again. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/** The message shown in place of a page that failed to render. */
function PageErrorNotice(props: { onBack?: () => void; onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <QmPageNotice
      message={translate('pageError_message')}
      actionLabel={translate(props.onBack ? 'pageError_back' : 'pageError_retry')}
      onAction={props.onBack ?? props.onRetry}
    />
  );
}

/**
 * Reports errors raised while the views below render as fatal, and contains them: the views in
 * its place stop there, while the providers above and the rest of the app go on.
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFatal(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    if (!this.props.showsNotice) return <View style={styles.page} />;
    return <PageErrorNotice onBack={this.props.onBack} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
