/*
 * Lays out the words as a wrapping, scrollable grid of cards. The list reads the marks setting and
 * translates the kinds' names once, then hands both to the cards as props, while each card looks
 * up its own state by its index. Long lists are built in two stages, so the first paint does not
 * wait for them all.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getColorMarks } from '../../settings/settingsSelectors';
import { useAppSelector } from '../../store/hooks';

import { Card } from './Card';
import { cardGeometry } from './cardGeometry';
import type { CardNames } from './cardLabel';
import { useProgressiveCount } from './useProgressiveCount';

/**
 * With 72 words, 20 cards are there at first and the other 52 follow once the pending timers have
 * run.
 */
export const CARDS_BEFORE_FIRST_PAINT = 20;

interface CardListProps {
  words: string[];
  showCode: boolean;
  numColumns: number;
  cardWidth: number;
  cardHeight: number;
}

/** The board's grid, filled row by row from the left, centred, scrolling when taller than its room. */
export const CardList = memo(function CardList({
  words,
  showCode,
  numColumns,
  cardWidth,
  cardHeight,
}: CardListProps) {
  const { t } = useTranslation();
  const marks = useAppSelector(getColorMarks);
  // One record for all the cards: a card redraws for its own state, not for a new copy of the names.
  const names = useMemo<CardNames>(
    () => ({
      kinds: [t('KindAssassin'), t('KindNeutral'), t('KindRed'), t('KindBlue')],
      revealed: t('Revealed'),
      notRevealed: t('NotRevealed'),
    }),
    [t],
  );
  const built = useProgressiveCount(words.length, CARDS_BEFORE_FIRST_PAINT);
  const { width, marginHorizontal } = cardGeometry(cardWidth, cardHeight);
  // Uses the clamped card width plus both side gaps, so a row wraps after numColumns cards: three
  // cards of 111 with gaps of 5.55 make 366.3.
  const gridWidth = numColumns * (width + 2 * marginHorizontal);
  // The index is both the key and the position in the secret code, so a new word list updates the
  // mounted cards in place.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="card-grid"
    >
      <View style={[styles.grid, { width: gridWidth }]}>
        {words.slice(0, built).map((word, index) => (
          <Card
            key={index}
            index={index}
            word={word}
            showCategory={showCode}
            cardWidth={cardWidth}
            cardHeight={cardHeight}
            names={names}
            marks={marks}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
