import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ddLogError } from '@/platform/remoteLogging';
import { Fill } from '@/ui/primitives';
import { Regular } from '@/ui/Text';

export const SCREEN_FAILED_TEXT = 'This view could not be shown.';

type Props = { routeName: string; children: ReactNode };

// Wraps each screen, so that a value it cannot draw costs that screen alone: the tabs, the
// other screens and the sheets keep working, and going back leaves the broken screen behind.
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    ddLogError('A screen failed to render', 'ScreenErrorBoundary.componentDidCatch', {
      routeName: this.props.routeName,
      error,
      componentStack: info.componentStack,
    });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Fill bg="white" alignItems="center" justifyContent="center" px={4}>
        <Regular color="black" center>
          {SCREEN_FAILED_TEXT}
        </Regular>
      </Fill>
    );
  }
}

// The navigators' screenLayout: every screen inside its own boundary.
export const screenInErrorBoundary = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) => <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
