import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { getBoardWords, getNumCardsPlayed, getShowCode, getTimesPlayed } from '../../game/gameSelectors';
import { incrementGameCount } from '../../game/gameSlice';
import { sameItems } from '../../game/listHelpers';
import { dealtBoardOf, isDealtBoardFor } from '../../game/storedBoard';
import { changeLanguage } from '../../i18n/i18n';
import { useKeepAwake } from '../../platform/keepAwake';
import { isRatingDue } from '../../settings/rating';
import { getLang, getNumWords, getUserHasRated, getWordsByLang } from '../../settings/settingsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useBoardShown } from '../useBoardShown';
import { useLeaveConfirmation } from '../useLeaveConfirmation';
import { TurnStrip } from '../../components/board/TurnStrip';

/**
 * The playing screen. The players' Play buttons deal before opening it, so it shows the board in the store:
 * the one just dealt, or the one a reload or a restart brings back. It deals only when no board fits.
 */
export function Game({ navigation }: ScreenProps<'Game'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { orientation } = useOrientation();
  useKeepAwake();
  const insets = useSafeAreaInsets();
  const pool = useAppSelector(getWordsByLang);
  const numWords = useAppSelector(getNumWords);
  const lang = useAppSelector(getLang);
  const cardsWerePlayed = useAppSelector((s) => getNumCardsPlayed(s) > 0);
  const showCode = useAppSelector(getShowCode);
  const ratingDue = useAppSelector((s) => isRatingDue(getTimesPlayed(s), getLang(s), getUserHasRated(s)));
  const storedWords = useAppSelector(getBoardWords);
  const numCards = useAppSelector((s) => s.game.secretCode.length);
  const words = useMemo(() => dealtBoardOf(storedWords, numCards), [storedWords, numCards]);
  const [gameNumber, setGameNumber] = useState(0);
  const { ask, dialog } = useConfirmation();
  useLeaveConfirmation(ask);
  useBoardShown();

  const deal = useCallback(() => void dispatch(dealBoard(pool, numWords)), [dispatch, pool, numWords]);

  // On opening, only a missing board is dealt. While the screen is open, other words or another card count deal
  // anew; the same words in a new list (the saved state read again) leave the game alone.
  const dealtFor = useRef<{ pool: readonly string[]; numWords: number }>(undefined);
  useEffect(() => {
    const last = dealtFor.current;
    dealtFor.current = { pool, numWords };
    const changed = last ? last.numWords !== numWords || !sameItems(last.pool, pool) : false;
    if (changed || (!last && !isDealtBoardFor(store.getState().game, numWords))) deal();
  }, [deal, store, pool, numWords]);
  useEffect(() => void changeLanguage(lang), [lang]);

  // Stable handlers: the control bar keeps its buttons as they are while a game is played.
  const newGame = useCallback(() => {
    dispatch(incrementGameCount());
    deal();
    setGameNumber((n) => n + 1);
  }, [dispatch, deal]);

  // Leaving with revealed cards is asked by the leave confirmation, whichever way the player leaves.
  const onPressHome = useCallback(() => navigation.popTo('Home'), [navigation]);
  const onPressRefresh = useCallback(
    () => (cardsWerePlayed ? ask(t('New Game'), newGame) : newGame()),
    [cardsWerePlayed, ask, t, newGame],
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
