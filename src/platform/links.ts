import * as Linking from 'expo-linking';

/** The addresses that open the app from outside (its own scheme): the screens' paths follow them. */
export const APP_LINK_PREFIXES = [Linking.createURL('/')];

/** Opens a web address in the system browser; a failure is not the player's problem. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {}
}
