/** What a screen reader says of a card, in the interface language. */
export interface CardNames {
  /** The kinds' names by category: assassin, bystander, red team, blue team. */
  kinds: readonly string[];
  revealed: string;
  notRevealed: string;
}

/** A card is its word; once its kind shows (revealed, or the key shown) also its kind and whether it is revealed. */
export function cardLabel(
  word: string,
  category: number | undefined,
  revealed: boolean,
  showCode: boolean,
  names: CardNames,
): string {
  const kind = category === undefined ? undefined : names.kinds[category];
  if (!kind || (!revealed && !showCode)) return word;
  return [word, kind, revealed ? names.revealed : names.notRevealed].filter(Boolean).join(', ');
}
