import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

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
        <Field
          label="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
        />
        <Field
          label="Password"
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

// A labelled field in the theme's outline. React Native's own: Paper's TextInput would
// add 38 KB of bundle, past the app's size budget, for two fields.
function Field({ label, ...input }: TextInputProps & { label: string }) {
  const { colors, roundness } = useTheme();
  return (
    <>
      <Text variant="labelLarge" style={styles.label}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        style={[
          styles.field,
          { borderColor: colors.outline, borderRadius: roundness, color: colors.onSurface },
        ]}
        selectionColor={colors.primary}
        {...input}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 4 },
  field: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 12, fontSize: 16 },
});
