import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { log } from '@/core/logging/logger';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

interface RouteErrorBoundaryProps {
  /** The route's name, for the log line. */
  routeName: string;
  /** Leaves the broken screen: back to the one below, or home when there is none. */
  onLeave: () => void;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that throws while it renders to its own route: the error is logged, the route
 * shows a short message with a way out, and every other screen goes on working.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log(`[${this.props.routeName}] screen failed: `, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={[AppTextStyles.styleBlack16, styles.text]}>This screen could not be shown.</Text>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={this.props.onLeave}>
          Go back
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center', color: AppColors.black },
});
