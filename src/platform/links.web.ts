// The browser's own address is the link: the router reads its path and needs no prefix.
export const APP_LINK_PREFIXES: string[] = [];

/** Opens a web address in a new tab, leaving the game where it is. */
export async function openLink(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {}
}
