import { Share } from 'react-native';

/** Opens the system share sheet with a text, without a subject; on the web, the browser's share. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
