import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { columnsFor } from '../../components/board/boardSizes';
import { Board } from '../../components/board/Board';
import { Rating } from '../../components/rate/Rating';
import { useConfirmation } from '../../components/rate/useConfirmation';
import { GAME } from '../../components/theme';
import { dealBoard } from '../../game/dealBoard';
import { getNumCardsPlayed, getShowCode, getTimesPlayed } from '../../game/gameSelectors';
import { incrementGameCount } from '../../game/gameSlice';
import type { DealtBoard } from '../../game/types';
import { changeLanguage } from '../../i18n/i18n';
import { useKeepAwake } from '../../platform/keepAwake';
import { isRatingDue } from '../../settings/rating';
import { getLang, getNumWords, getUserHasRated, getWordsByLang } from '../../settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TurnStrip } from '../../components/board/TurnStrip';

/** The playing screen: deals on entry, frames the board, and asks before a game with revealed cards is left. */
export function Game({ navigation }: ScreenProps<'Game'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orientation } = useOrientation();
  useKeepAwake();
  const insets = useSafeAreaInsets();
  const pool = useAppSelector(getWordsByLang);
  const numWords = useAppSelector(getNumWords);
  const lang = useAppSelector(getLang);
  const cardsWerePlayed = useAppSelector((s) => getNumCardsPlayed(s) > 0);
  const showCode = useAppSelector(getShowCode);
  const ratingDue = useAppSelector((s) => isRatingDue(getTimesPlayed(s), getLang(s), getUserHasRated(s)));
  const [gameNumber, setGameNumber] = useState(0);
  const [words, setWords] = useState<DealtBoard>([]);
  const { ask, dialog } = useConfirmation();

  const deal = useCallback(() => setWords(dispatch(dealBoard(pool, numWords))), [dispatch, pool, numWords]);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- a new pool or card count deals a new board
  useEffect(deal, [deal]);
  useEffect(() => void changeLanguage(lang), [lang]);

  // Stable handlers: the control bar keeps its buttons as they are while a game is played.
  const newGame = useCallback(() => {
    dispatch(incrementGameCount());
    deal();
    setGameNumber((n) => n + 1);
  }, [dispatch, deal]);

  const goHome = useCallback(() => navigation.popTo('Home'), [navigation]);
  const onPressRefresh = useCallback(
    () => (cardsWerePlayed ? ask(t('New Game'), newGame) : newGame()),
    [cardsWerePlayed, ask, t, newGame],
  );
  const onPressHome = useCallback(
    () => (cardsWerePlayed ? ask(t('LeaveTheGame'), goHome) : goHome()),
    [cardsWerePlayed, ask, t, goHome],
  );

  const landscape = orientation === 'LANDSCAPE';
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: showCode ? GAME.backgroundShowCode : GAME.background }]}
    >
      <StatusBar style="light" animated hidden={landscape} />
      <TurnStrip height={landscape ? 0 : insets.top} />
      {ratingDue ? <Rating /> : null}
      {dialog}
      <View style={styles.boardArea}>
        <Board
          gameNumber={gameNumber}
          words={words}
          numColumns={columnsFor(numWords)}
          refresh={newGame}
          onPressRefresh={onPressRefresh}
          onPressHome={onPressHome}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boardArea: { flex: 1, width: '100%', marginBottom: 8 },
});
