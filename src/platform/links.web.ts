/** Opens a web address in a new tab, leaving the game where it is. */
export async function openLink(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {}
}
