/*
 * Catches errors thrown while the tree below is drawn and shows an apology with a short code
 * instead. React first calls getDerivedStateFromError, which puts the message and a new code into
 * state; componentDidCatch then reads that code back and sends it with the error to crash
 * reporting, so the screen and the report carry the same one. Both buttons end in a restart, the
 * second only after the device's storage has been trimmed. When either cannot finish, the reason
 * goes into state and appears under the buttons.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontStyles, colors, logger, typography } from '@orvi/shared';

import { appRestart } from '../platform/appRestart';
import { captureRenderError } from '../services/crashReports/crashReports';
import { clearNavigationState } from '../store/asyncStorage/navigationStorage';
import { clearReduxStorageOnLogout } from '../store/asyncStorage/reduxStorage';
import { PaletteButton } from '../ui/buttons/PaletteButton';
import { uuidV4 } from '../utils/uuid';

export const ERROR_ID_LENGTH = 6;
export const SIGN_OUT_FAILED_TEXT = 'Signing out did not work. Please try again.';
export const RESTART_BY_HAND_TEXT = 'Please close and reopen the app.';

/**
 * FeatureCategoriesGate draws its own failure screen with the background, title, text and button
 * styles, so a change to those shows there too.
 */
export const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: colors.mainColors.tolvWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { ...typography[FontStyles.Heading5], color: colors.danger },
  text: {
    ...typography[FontStyles.Body1],
    color: colors.Text.dark,
    marginVertical: 16,
    textAlign: 'center',
  },
  // A fixed width in a column: the button's body must not stretch along it.
  button: { flex: 0, width: 220, alignSelf: 'center', marginVertical: 8 },
  errorId: {
    ...typography[FontStyles.Body2],
    color: colors.Text.gray,
    textAlign: 'center',
    margin: 64,
  },
});

type ErrorBoundaryProps = { children: ReactNode };

/**
 * The first two fields are null together until an error is caught and are then set in one step.
 * The third is filled only by the buttons' handlers.
 */
type ErrorBoundaryState = {
  error: string | null;
  errorId: string | null;
  problem: string | null;
};

/**
 * Any value can be thrown, not just an Error. A thrown null becomes the text 'null', so render
 * still sees that something failed.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Replaces the whole app when drawing any part of it fails. The store, the
// sagas and the device storage carry on underneath.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorId: null, problem: null };

  /**
   * A UUID opens with eight hex digits before its first hyphen, so cutting '3f2a9c1e-…' to six
   * gives '3f2a9c', with no hyphen in it.
   */
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: messageOf(error), errorId: uuidV4().slice(0, ERROR_ID_LENGTH) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { errorId } = this.state;
    if (errorId === null) return;
    captureRenderError(error, errorId);
    logger('error', 'Rendering error', error);
  }

  private restart = () => {
    // A falsy result means the app could not restart itself, so the user is asked to do it by
    // hand.
    if (!appRestart.restartApp()) this.setState({ problem: RESTART_BY_HAND_TEXT });
  };

  // Only the device's own storage: nothing is sent to the server.
  private signOutAndRestart = async () => {
    try {
      // The steps run in order and share one catch: if the navigation cannot be cleared, the Redux
      // record is left untouched.
      await clearNavigationState();
      await clearReduxStorageOnLogout();
    } catch (failure) {
      logger('error', 'Problem signing out from the error screen', failure);
      this.setState({ problem: SIGN_OUT_FAILED_TEXT });
      // Leaving here keeps the error screen up, so the user can press the button again rather than
      // restart still signed in.
      return;
    }
    this.restart();
  };

  render() {
    const { error, errorId, problem } = this.state;
    // Compared with null rather than tested for truth, because new Error('') has an empty message
    // and must still bring up the screen.
    if (error === null) return this.props.children;
    return (
      <View style={styles.background} testID="error-boundary">
        <Text style={styles.title} accessibilityRole="header">
          Apologies
        </Text>
        <Text style={styles.text}>We encountered an unknown error.</Text>
        <PaletteButton
          type="primary"
          capitalize={false}
          shapeStyle={styles.button}
          onPress={this.restart}
          testID="error-boundary-reload"
        >
          Reload
        </PaletteButton>
        <PaletteButton
          type="plain"
          capitalize={false}
          shapeStyle={styles.button}
          onPress={this.signOutAndRestart}
          testID="error-boundary-sign-out"
        >
          Sign out & Reload
        </PaletteButton>
        {problem !== null && <Text style={styles.text}>{problem}</Text>}
        <Text style={styles.errorId}>
          Share this code with us and we will help you fix this problem:{' '}
          <Text testID="error-boundary-code">{errorId}</Text>
        </Text>
      </View>
    );
  }
}
