import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { columnsFor } from '../../components/board/boardSizes';
import { ConfirmationModal } from '../../components/rate/ConfirmationModal';
import { modalInitialState, type ModalState } from '../../components/rate/modalState';
import { Rating } from '../../components/rate/Rating';
import { categoryColorMap, GAME } from '../../components/theme';
import { getActivePlayer, getNumCardsPlayed, getTimesPlayed } from '../../game/gameSelectors';
import { isRatingDue } from '../../settings/rating';
import { getLang, getUserHasRated } from '../../settings/settingsSelectors';
import { useAppSelector } from '../../store/hooks';
import { GoHome } from '../GoHome';
import { BoardLight } from './BoardLight';

/** The light game: a board received by QR code, played to its end without dealing. */
export function GameLight(props: ScreenProps<'GameLight'>) {
  const words = props.route.params?.words;
  // A reload on this address brings no words with it.
  const usable = Array.isArray(words) && words.every((word) => typeof word === 'string');
  return usable ? <LightGame {...props} words={words} /> : <GoHome />;
}

function LightGame({ navigation, words }: ScreenProps<'GameLight'> & { words: string[] }) {
  const { t } = useTranslation();
  const { orientation } = useOrientation();
  const insets = useSafeAreaInsets();
  const cardsWerePlayed = useAppSelector((s) => getNumCardsPlayed(s) > 0);
  const activePlayer = useAppSelector(getActivePlayer);
  const ratingDue = useAppSelector((s) => isRatingDue(getTimesPlayed(s), getLang(s), getUserHasRated(s)));
  const [confirmation, setConfirmation] = useState<ModalState>(modalInitialState);

  const goHome = () => navigation.popTo('Home');
  const onPressHome = () => {
    if (!cardsWerePlayed) return goHome();
    setConfirmation({
      show: true,
      title: t('LeaveTheGame'),
      onConfirm: () => {
        setConfirmation(modalInitialState);
        goHome();
      },
    });
  };

  const landscape = orientation === 'LANDSCAPE';
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <StatusBar style="light" animated hidden={landscape} />
      {/* The status bar is see-through on modern phones: this strip behind it carries whose turn it is. */}
      <View
        testID="status-bar"
        style={{
          height: landscape ? 0 : insets.top,
          width: '100%',
          backgroundColor: categoryColorMap[activePlayer],
        }}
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
        <BoardLight words={words} numColumns={columnsFor(words.length)} onPressHome={onPressHome} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GAME.background },
  boardArea: { flex: 1, width: '100%', marginBottom: 8 },
});
