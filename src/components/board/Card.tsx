import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getActivePlayer, getCategoryFromSecretCode, getIsCardPlayed } from '../../game/gameSelectors';
import { tapCard } from '../../game/tapCard';
import type { Category } from '../../game/types';
import { TapTarget } from '../../platform/tapTarget';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AlertMsg } from '../alert/AlertMsg';
import { FitText } from '../FitText';
import { FONTS } from '../theme';
import { CARD_TEXT_ROOM, cardGeometry, cardLook } from './cardGeometry';
import { cardLabel, type CardNames } from './cardLabel';
import { cardBox, cardColours } from './cardStyles';
import { KindMark } from './KindMark';

const WORD_SIZE = 23;
const REMINDER_EVERY = 3;
const MARK_SIZE = 16;
const MARK_INSET = 5;

interface CardProps {
  word: string;
  showCategory: boolean;
  index: number;
  cardWidth: number;
  cardHeight: number;
  /** The kinds' names in the interface language, made once for the whole grid. */
  names: CardNames;
  /** Colour-blind marks: a shape per kind on every card that shows its kind. */
  marks: boolean;
}

/** One word card; it follows only its own position, so a tap redraws this card alone. */
export const Card = memo(function Card({
  word,
  showCategory,
  index,
  cardWidth,
  cardHeight,
  names,
  marks,
}: CardProps) {
  const dispatch = useAppDispatch();
  const revealed = useAppSelector((s) => getIsCardPlayed(s, index));
  const category = useAppSelector((s) => getCategoryFromSecretCode(s, index));
  const [playedTaps, setPlayedTaps] = useState(0);
  const [tapsCountedWith, setTapsCountedWith] = useState(showCategory);
  // A new game gives the card a new word, hidden again: the taps on the last one no longer count. Showing
  // or hiding the key counts afresh too, as a grid built anew would, without building 72 cards again.
  if (tapsCountedWith !== showCategory) {
    setTapsCountedWith(showCategory);
    setPlayedTaps(0);
  } else if (!revealed && playedTaps !== 0) setPlayedTaps(0);
  const box = cardBox(cardWidth, cardHeight);
  const colours = cardColours(category, revealed, showCategory);
  const geometry = cardGeometry(cardWidth, cardHeight);
  const marked = marks && category !== undefined && (revealed || showCategory);
  // The word stays centred: the mark's room is kept free on both sides.
  const markRoom = marked ? 2 * (MARK_SIZE + MARK_INSET) : 0;

  const onPress = () => (revealed ? setPlayedTaps((n) => n + 1) : dispatch(tapCard(index)));
  const reminderOpen = playedTaps > 0 && playedTaps % REMINDER_EVERY === 0;

  return (
    <>
      <TapTarget
        testID={`card-${index}`}
        accessibilityLabel={cardLabel(word, category, revealed, showCategory, names)}
        selected={revealed}
        slop={{ vertical: geometry.marginVertical, horizontal: geometry.marginHorizontal }}
        onPress={onPress}
        style={[box, colours.card]}
      >
        {marked ? (
          <View style={styles.mark} pointerEvents="none">
            <KindMark
              category={category as Category}
              size={MARK_SIZE}
              color={cardLook(category, revealed, showCategory).color}
            />
          </View>
        ) : null}
        <FitText
          fontSize={WORD_SIZE}
          fontFamily={FONTS.regular}
          width={geometry.width - 2 * CARD_TEXT_ROOM - markRoom}
          style={colours.word}
        >
          {word}
        </FitText>
      </TapTarget>
      {reminderOpen ? <PlayedReminder word={word} onClose={() => setPlayedTaps((n) => n + 1)} /> : null}
    </>
  );
});

/** Mounted only while open, so the cards do not follow whose turn it is. */
function PlayedReminder({ word, onClose }: { word: string; onClose: () => void }) {
  const { t } = useTranslation();
  const activePlayer = useAppSelector(getActivePlayer);
  return (
    <AlertMsg
      isModalVisible
      textTitle={word}
      textBody={t('CardPlayed')}
      category={activePlayer}
      onBackdropPressed={onClose}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', left: MARK_INSET, top: 0, bottom: 0, justifyContent: 'center' },
});
