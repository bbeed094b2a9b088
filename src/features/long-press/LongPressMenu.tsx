import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';

import type { LongPress } from './longPressMenu';
import { type MenuAction, menuHeading, menuItemsFor } from './menuItems';

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingBottom: 8 },
  items: { paddingHorizontal: 0, paddingBottom: 8 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
});

interface LongPressMenuProps {
  /** What was long-pressed; null: no menu. */
  menu: LongPress | null;
  onAction: (action: MenuAction) => void;
  onDismiss: () => void;
}

/** The app's own long-press menu, in the app's theme, over the page. */
export function LongPressMenu({ menu, onAction, onDismiss }: LongPressMenuProps) {
  return (
    <Portal>
      <Dialog visible={menu !== null} onDismiss={onDismiss}>
        {/* Children of the dialog itself: it spaces its first one from the top. */}
        {menu !== null && (
          <Text variant="bodyMedium" style={styles.heading} numberOfLines={3}>
            {menuHeading(menu)}
          </Text>
        )}
        {menu !== null && (
          <Dialog.Content style={styles.items}>
            {menuItemsFor(menu).map(({ action, label }) => (
              <TouchableRipple
                key={action}
                style={styles.item}
                onPress={() => onAction(action)}
                accessibilityRole="menuitem"
              >
                <Text variant="bodyLarge">{label}</Text>
              </TouchableRipple>
            ))}
          </Dialog.Content>
        )}
      </Dialog>
    </Portal>
  );
}
