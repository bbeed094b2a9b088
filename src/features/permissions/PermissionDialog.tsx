import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { type Capability, type Choice, permissionQuestion } from './sitePermissions';

interface PermissionDialogProps {
  /** What is asked, and for whom; null: no dialog. */
  asking: { origin: string; capability: Capability } | null;
  /** Block, Allow, or null when dismissed (back, a tap outside): refused this once. */
  onAnswer: (choice: Choice | null) => void;
}

/** The app's own question, naming the origin (never the page's words), Block or Allow. */
export function PermissionDialog({ asking, onAnswer }: PermissionDialogProps) {
  return (
    <Portal>
      <Dialog visible={asking !== null} onDismiss={() => onAnswer(null)}>
        {asking !== null && (
          <Dialog.Content>
            <Text variant="bodyLarge">{permissionQuestion(asking.origin, asking.capability)}</Text>
          </Dialog.Content>
        )}
        {asking !== null && (
          <Dialog.Actions>
            <Button onPress={() => onAnswer('block')}>Block</Button>
            <Button onPress={() => onAnswer('allow')}>Allow</Button>
          </Dialog.Actions>
        )}
      </Dialog>
    </Portal>
  );
}
