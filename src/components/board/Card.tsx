import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getActivePlayer, getCategoryFromSecretCode, getIsCardPlayed } from '../../game/gameSelectors';
import { tapCard } from '../../game/tapCard';
import { TapTarget } from '../../platform/tapTarget';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AlertMsg } from '../alert/AlertMsg';
import { FitText } from '../FitText';
import { FONTS } from '../theme';
import { CARD_TEXT_ROOM, cardGeometry } from './cardGeometry';
import { cardBox, cardColours } from './cardStyles';

const WORD_SIZE = 23;
const REMINDER_EVERY = 3;

interface CardProps {
  word: string;
  showCategory: boolean;
  index: number;
  cardWidth: number;
  cardHeight: number;
}

/** One word card; it follows only its own position, so a tap redraws this card alone. */
export const Card = memo(function Card({ word, showCategory, index, cardWidth, cardHeight }: CardProps) {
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

  const onPress = () => (revealed ? setPlayedTaps((n) => n + 1) : dispatch(tapCard(index)));
  const reminderOpen = playedTaps > 0 && playedTaps % REMINDER_EVERY === 0;

  return (
    <>
      <TapTarget
        testID={`card-${index}`}
        aria-selected={revealed}
        onPress={onPress}
        style={[box, colours.card]}
      >
        <FitText
          fontSize={WORD_SIZE}
          fontFamily={FONTS.regular}
          width={cardGeometry(cardWidth, cardHeight).width - 2 * CARD_TEXT_ROOM}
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
