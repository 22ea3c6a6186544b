/*
 * Catches errors that React raises while drawing the children and puts a message with a restart
 * button in their place. The `failed` flag decides which of the two is drawn: a caught error sets
 * it, and the button clears it and calls the owner's onReset. Errors thrown in event handlers or
 * promises do not reach a boundary like this one.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

type Props = { children: ReactNode; onReset: () => void };
type State = { failed: boolean };

/** A fault while drawing a screen shows a way back to the start instead of a blank app. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Screen failed to draw', error.message, info.componentStack);
  }

  private restart = () => {
    // React batches this update within the press, so onReset runs before the children are drawn
    // again.
    this.setState({ failed: false });
    this.props.onReset();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="screen-error">
        <Text style={styles.text}>Something went wrong on this screen.</Text>
        <Button title="BACK TO START" onPress={this.restart} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFAF1' },
  text: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.black, textAlign: 'center', marginBottom: 20 },
});
