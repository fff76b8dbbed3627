/**
 * The browser loads the faces itself (expo-font's web loader would add 6 KB of start-up code for the same
 * work). Each face joins the page's font set before it loads, so the set reports it when it arrives. The
 * load ends when the set says so, not when the last file is in: texts measured in between would count as
 * measured in a fallback face and the whole first screen would be fitted twice.
 */
export async function loadFaces(files: Record<string, string>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([family, address]) => {
      const face = new FontFace(family, `url(${address}) format('woff2')`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  await document.fonts.ready;
}
