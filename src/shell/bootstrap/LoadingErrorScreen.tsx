import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeCredentials } from '../../core/store/credentials';
import { runSignOutTasks } from '../../core/store/signOutTasks';
import { restartApp } from '../../platform/appRestart';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { Button } from '../../ui/components/Button';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
// Its sign-out task must be in place whichever way this screen was reached.
import '../push/PushNotificationsService';
import { canRecover, loadingErrorText } from './loadingErrorTexts';

export interface LoadingErrorScreenProps {
  errors?: readonly string[];
}

const NO_ERRORS: readonly string[] = [];

function restart(): void {
  // Nothing is left to do when even the restart fails.
  restartApp().catch(() => undefined);
}

/** What the signed-in start shows instead of the app when the workspace cannot be loaded. */
export function LoadingErrorScreen({ errors = NO_ERRORS }: LoadingErrorScreenProps) {
  const [leaving, setLeaving] = useState(false);
  const recoverable = canRecover(errors);
  const texts = [...new Set(errors.map(loadingErrorText))];

  const leave = async () => {
    setLeaving(true);
    runSignOutTasks();
    // The phones' recorder outlives a restart of the script; signing out ends the recording.
    await sessionRecorder.stop().catch((failure: unknown) => console.warn('Could not stop session recording:', failure));
    await removeCredentials();
    restart();
  };

  return (
    <StyledContainer testID="loading-error-screen">
      <View style={styles.content}>
        <Text dark fs16 centered>
          An error occurred while retrieving information about your workspace:
        </Text>
        <View style={styles.errors}>
          {texts.map((text) => (
            // Black rather than the palette's red, which reads at only 3.26:1 on the pale background.
            <Text key={text} black semiBold fs16 centered>
              {text}
            </Text>
          ))}
        </View>
        {recoverable ? (
          <Button primary block rounded center style={styles.button} onPress={restart} testID="loading-error-retry">
            <Text adaptive bolder fs16>
              Retry
            </Text>
          </Button>
        ) : null}
        <Button
          pale
          block
          rounded
          center
          style={styles.button}
          loading={leaving}
          onPress={() => void leave()}
          testID="loading-error-leave"
        >
          <Text black bolder fs16>
            {recoverable ? 'Sign Out' : 'Go to Login'}
          </Text>
        </Button>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  errors: { marginVertical: OFFSET.LG, gap: OFFSET.XS },
  button: { marginTop: OFFSET.SM },
});
