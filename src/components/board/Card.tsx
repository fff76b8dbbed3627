import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getActivePlayer, getCategoryFromSecretCode, getIsCardPlayed } from '../../game/gameSelectors';
import { tapCard } from '../../game/tapCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AlertMsg } from '../alert/AlertMsg';
import { FitText } from '../FitText';
import { FONTS } from '../theme';
import { CARD_TEXT_ROOM, cardGeometry, cardLook } from './cardGeometry';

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
  const geometry = useMemo(() => cardGeometry(cardWidth, cardHeight), [cardWidth, cardHeight]);
  const look = cardLook(category, revealed, showCategory);

  const onPress = () => (revealed ? setPlayedTaps((n) => n + 1) : dispatch(tapCard(index)));
  const reminderOpen = playedTaps > 0 && playedTaps % REMINDER_EVERY === 0;

  return (
    <View style={{ marginVertical: geometry.marginVertical, marginHorizontal: geometry.marginHorizontal }}>
      <Pressable
        testID={`card-${index}`}
        accessibilityRole="button"
        aria-selected={revealed}
        onPress={onPress}
        style={[
          styles.card,
          {
            width: geometry.width,
            height: geometry.height,
            borderRadius: geometry.borderRadius,
            backgroundColor: look.background,
            opacity: look.opacity,
          },
        ]}
      >
        <FitText
          fontSize={WORD_SIZE}
          fontFamily={FONTS.regular}
          width={geometry.width - 2 * CARD_TEXT_ROOM}
          style={{ color: look.color }}
        >
          {word}
        </FitText>
      </Pressable>
      {reminderOpen ? <PlayedReminder word={word} onClose={() => setPlayedTaps((n) => n + 1)} /> : null}
    </View>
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
  card: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: CARD_TEXT_ROOM },
});
