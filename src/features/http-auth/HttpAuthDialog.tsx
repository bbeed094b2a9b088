import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { type HttpAuthCredential, type HttpAuthRequest, signInQuestion } from './httpAuthRequest';

interface HttpAuthDialogProps {
  /** The request on screen; null: no dialog. */
  asking: HttpAuthRequest | null;
  /** Sign in with what was typed, or null: Cancel, back, a tap outside. */
  onAnswer: (credential: HttpAuthCredential | null) => void;
}

/** A server's sign-in, as Chrome asks it: the host (and the server's realm), two fields. */
export function HttpAuthDialog({ asking, onAnswer }: HttpAuthDialogProps) {
  return (
    <Portal>
      <Dialog visible={asking !== null} onDismiss={() => onAnswer(null)}>
        <Dialog.Title>Sign in</Dialog.Title>
        {asking !== null && (
          // A form per request: a wrong password is typed again, never kept.
          <SignInForm key={asking.lockIdentifier} request={asking} onAnswer={onAnswer} />
        )}
      </Dialog>
    </Portal>
  );
}

function SignInForm({
  request,
  onAnswer,
}: {
  request: HttpAuthRequest;
  onAnswer: HttpAuthDialogProps['onAnswer'];
}) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { message, realm } = signInQuestion(request);
  const signIn = () => onAnswer({ username, password });
  return (
    <>
      <Dialog.Content>
        <Text variant="bodyLarge">{message}</Text>
        {realm !== null && <Text variant="bodyMedium">{realm}</Text>}
        <TextInput
          style={styles.field}
          mode="outlined"
          label="Username"
          accessibilityLabel="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
        />
        <TextInput
          style={styles.field}
          mode="outlined"
          label="Password"
          accessibilityLabel="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoComplete="current-password"
          onSubmitEditing={signIn}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(null)}>Cancel</Button>
        <Button onPress={signIn}>Sign in</Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
