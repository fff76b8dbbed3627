import { StyleSheet } from 'react-native';

import { CARD_TEXT_ROOM, cardGeometry, cardLook } from './cardGeometry';

// A board draws up to 72 cards at once. Styles made once and reused are resolved once (on the web: one
// class each), where a fresh style object on every card would be resolved again for every card.

const boxes = new Map<string, ReturnType<typeof makeBox>>();
const looks = new Map<string, ReturnType<typeof makeLook>>();
// Sizes change only with the window; a long session of resizing keeps no more than this many.
const KEPT_SIZES = 16;

function makeBox(cardWidth: number, cardHeight: number) {
  const g = cardGeometry(cardWidth, cardHeight);
  return StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: CARD_TEXT_ROOM,
      width: g.width,
      height: g.height,
      borderRadius: g.borderRadius,
      marginVertical: g.marginVertical,
      marginHorizontal: g.marginHorizontal,
    },
  }).box;
}

/** The shape and place of every card of a board of this card size. */
export function cardBox(cardWidth: number, cardHeight: number) {
  const key = `${cardWidth}x${cardHeight}`;
  let box = boxes.get(key);
  if (!box) {
    if (boxes.size >= KEPT_SIZES) boxes.clear();
    box = makeBox(cardWidth, cardHeight);
    boxes.set(key, box);
  }
  return box;
}

function makeLook(category: number | undefined, revealed: boolean, showCode: boolean) {
  const look = cardLook(category, revealed, showCode);
  return StyleSheet.create({
    card: { backgroundColor: look.background },
    word: { color: look.color },
  });
}

/** The colours of a card in its state: a handful of combinations, each made once. */
export function cardColours(category: number | undefined, revealed: boolean, showCode: boolean) {
  const key = `${category}-${revealed}-${showCode}`;
  let look = looks.get(key);
  if (!look) {
    look = makeLook(category, revealed, showCode);
    looks.set(key, look);
  }
  return look;
}
