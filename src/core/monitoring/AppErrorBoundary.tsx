import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FALLBACK_ERROR_TEXT } from '@/core/api/failureText';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { Button } from '@/ui/buttons/Button';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { RETRY_TEXT } from '@/ui/widgets/LoadFailure';

export const BACK_TEXT = 'Назад';

export interface AppErrorBoundaryProps {
  // where it stands, for the trace
  where: string;
  // leaves the broken screen (which then unmounts); absent where there is nowhere to go back to
  onBack?: () => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

// A screen that throws while drawing shows the failure and the ways out instead of a white page.
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFailure(error, `${this.props.where}${info.componentStack ? `\n${info.componentStack}` : ''}`);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View accessibilityRole="alert" style={styles.screen}>
        <Typography variant="title-medium" color="base" style={styles.text}>
          {FALLBACK_ERROR_TEXT}
        </Typography>
        <Button variant="black" size="medium" width="auto" text={RETRY_TEXT} onPress={this.retry} />
        {this.props.onBack ? (
          <Button
            variant="secondary"
            size="medium"
            width="auto"
            text={BACK_TEXT}
            onPress={this.props.onBack}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
    paddingHorizontal: horizontalScale(24),
    backgroundColor: '#FFFFFF',
  },
  text: { textAlign: 'center' },
});
