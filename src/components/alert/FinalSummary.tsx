/*
 * Draws one team's panel on the end screen: its agent above a scrolling column of word pills. The
 * store supplies the secret code and the played cards, finalSummaryItems joins them with the
 * board's words into an ordered list, and each pill takes its look from whether its word was
 * revealed. The panel starts to bounce in at 150 ms and the pills follow from 900 ms, so the two
 * movements overlap; under reduced motion neither plays.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Animatable from '../animatable';

import { getPlayedCards, getSecretCode } from '../../game/gameSelectors';
import { RED } from '../../game/types';
import { useAppSelector } from '../../store/hooks';
import { FitText } from '../FitText';
import { categoryColorMap, DIALOG, FONTS, INK, TEAM_TEXT_ON_DARK } from '../theme';
import { useReducedMotion } from '../useReducedMotion';
import { Detective } from './Detective';
import { finalSummaryItems, summaryItemDelay } from './finalSummaryItems';

/**
 * The pill is exactly this wide, and its text is fitted into 110 - 16 = 94.
 */
const PILL_WIDTH = 110;

interface FinalSummaryProps {
  player: number;
  words: string[];
}

/** One team's words at the end of a game, bouncing up from its corner and fading in one by one. */
export function FinalSummary({ player, words }: FinalSummaryProps) {
  const secretCode = useAppSelector(getSecretCode);
  const playedCards = useAppSelector(getPlayedCards);
  // Found words come first, so a pill's index, and with it its delay, depends on what was played:
  // index 2 waits 900 + 150 * 2 = 1200 ms.
  const items = useMemo(
    () => finalSummaryItems(words, secretCode, playedCards, player),
    [words, secretCode, playedCards, player],
  );
  const colour = categoryColorMap[player];
  // Red sits bottom left and its pills enter from the left; any other player takes the right side.
  const red = player === RED;
  const still = useReducedMotion();
  return (
    <Animatable.View
      animation={still ? undefined : 'bounceInUp'}
      delay={150}
      duration={2000}
      pointerEvents="box-none"
      style={[styles.summary, red ? styles.left : styles.right]}
      testID={`summary-${player}`}
    >
      <View style={styles.agent}>
        <Detective player={player} width={50} height={50} />
      </View>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
        {items.map(({ word, revealed }, i) => (
          <Animatable.View
            key={`${i}-${word}`}
            animation={still ? undefined : red ? 'fadeInLeft' : 'fadeInRight'}
            delay={summaryItemDelay(i)}
            duration={400}
            style={[styles.pill, { borderColor: colour }, revealed && { backgroundColor: colour }]}
          >
            <FitText
              fontSize={15}
              fontFamily={revealed ? FONTS.regular : FONTS.light}
              width={PILL_WIDTH - 16}
              style={{ color: revealed ? INK : TEAM_TEXT_ON_DARK[player] }}
            >
              {word}
            </FitText>
          </Animatable.View>
        ))}
      </ScrollView>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  summary: { position: 'absolute', bottom: 8, maxHeight: 250, justifyContent: 'flex-end' },
  left: { left: 8 },
  right: { right: 8 },
  agent: { alignItems: 'center' },
  box: { maxHeight: 200, backgroundColor: DIALOG.summaryBox, borderRadius: 18, zIndex: 10, flexGrow: 0 },
  boxContent: { padding: 8, gap: 4 },
  pill: { maxWidth: PILL_WIDTH, width: PILL_WIDTH, borderRadius: 15, borderWidth: 1.8, paddingVertical: 2 },
});
