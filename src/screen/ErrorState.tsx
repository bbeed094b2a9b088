import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { MaterialIcon } from '../ui/MaterialIcon';

const styles = StyleSheet.create({
  errorState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});

// Material red 500.
const ERROR_ICON_COLOR = '#F44336';
const ERROR_ICON = <MaterialIcon name="error-outline" size={48} color={ERROR_ICON_COLOR} />;
const RETRY_LABEL = 'Retry';

interface ErrorStateProps {
  message: string;
  onRetry: () => void;
  style?: ViewStyle;
}

/** An error the user can do something about: the icon, what went wrong, and Retry. */
export function ErrorState({ message, onRetry, style }: ErrorStateProps) {
  return (
    <View style={[styles.errorState, style]}>
      {ERROR_ICON}
      <Text variant="bodyLarge" style={styles.message}>
        {message}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        {RETRY_LABEL}
      </Button>
    </View>
  );
}
