import { Share } from 'react-native';

/** Android's share sheet with a text (React Native's Share), titled when a title is given. */
export async function shareText(text: string, title = ''): Promise<void> {
  await Share.share({ message: text, title }, { dialogTitle: title });
}
