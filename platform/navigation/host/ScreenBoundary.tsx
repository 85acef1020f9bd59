import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface State {
  failed: boolean;
}

/** Keeps one failing screen from taking the whole host down; the app's own boundary sits inside. */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}
