import * as Linking from 'expo-linking';

/** Opens a web address in the system browser; a failure is not the player's problem. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {}
}
