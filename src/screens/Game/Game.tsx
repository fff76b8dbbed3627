import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { columnsFor } from '../../components/board/boardSizes';
import { Board } from '../../components/board/Board';
import { ConfirmationModal } from '../../components/rate/ConfirmationModal';
import { modalInitialState, type ModalState } from '../../components/rate/modalState';
import { Rating } from '../../components/rate/Rating';
import { categoryColorMap, GAME } from '../../components/theme';
import { dealBoard } from '../../game/dealBoard';
import { getActivePlayer, getNumCardsPlayed, getShowCode, getTimesPlayed } from '../../game/gameSelectors';
import { incrementGameCount } from '../../game/gameSlice';
import type { DealtBoard } from '../../game/types';
import { changeLanguage } from '../../i18n/i18n';
import { isRatingDue } from '../../settings/rating';
import { getLang, getNumWords, getUserHasRated, getWordsByLang } from '../../settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The playing screen: deals on entry, frames the board, and asks before a game with revealed cards is left. */
export function Game({ navigation }: ScreenProps<'Game'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orientation } = useOrientation();
  const insets = useSafeAreaInsets();
  const pool = useAppSelector(getWordsByLang);
  const numWords = useAppSelector(getNumWords);
  const lang = useAppSelector(getLang);
  const cardsWerePlayed = useAppSelector((s) => getNumCardsPlayed(s) > 0);
  const showCode = useAppSelector(getShowCode);
  const activePlayer = useAppSelector(getActivePlayer);
  const ratingDue = useAppSelector((s) => isRatingDue(getTimesPlayed(s), getLang(s), getUserHasRated(s)));
  const [boardKey, setBoardKey] = useState(0);
  const [words, setWords] = useState<DealtBoard>([]);
  const [confirmation, setConfirmation] = useState<ModalState>(modalInitialState);

  const deal = useCallback(() => setWords(dispatch(dealBoard(pool, numWords))), [dispatch, pool, numWords]);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- a new pool or card count deals a new board
  useEffect(deal, [deal]);
  useEffect(() => changeLanguage(lang), [lang]);

  const newGame = () => {
    dispatch(incrementGameCount());
    deal();
    setBoardKey((key) => key + 1);
  };

  const ask = (title: string, onConfirm: () => void) =>
    setConfirmation({
      show: true,
      title,
      onConfirm: () => {
        setConfirmation(modalInitialState);
        onConfirm();
      },
    });

  const goHome = () => navigation.popTo('Home');
  const onPressRefresh = () => (cardsWerePlayed ? ask(t('New Game'), newGame) : newGame());
  const onPressHome = () => (cardsWerePlayed ? ask(t('LeaveTheGame'), goHome) : goHome());

  const statusBar = showCode ? GAME.statusBarShowCode : categoryColorMap[activePlayer];
  const landscape = orientation === 'LANDSCAPE';
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: showCode ? GAME.backgroundShowCode : GAME.background }]}
    >
      <StatusBar style="light" animated hidden={landscape} />
      {/* The status bar is see-through on modern phones: this strip behind it carries whose turn it is. */}
      <View
        testID="status-bar"
        style={{ height: landscape ? 0 : insets.top, width: '100%', backgroundColor: statusBar }}
      />
      {ratingDue ? <Rating /> : null}
      <ConfirmationModal
        isVisible={confirmation.show}
        title={confirmation.title}
        body={t('AreYouSure')}
        confirmText={t('Yes')}
        dismissText={t('No')}
        onConfirm={confirmation.onConfirm}
        onDismiss={() => setConfirmation(modalInitialState)}
      />
      <View style={styles.boardArea}>
        <Board
          key={boardKey}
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
