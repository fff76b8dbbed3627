import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { columnsFor } from '../../components/board/boardSizes';
import { TurnStrip } from '../../components/board/TurnStrip';
import { useConfirmation } from '../../components/rate/useConfirmation';
import { Rating } from '../../components/rate/Rating';
import { GAME } from '../../components/theme';
import { getNumCardsPlayed, getTimesPlayed } from '../../game/gameSelectors';
import { useKeepAwake } from '../../platform/keepAwake';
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
  useKeepAwake();
  const insets = useSafeAreaInsets();
  const cardsWerePlayed = useAppSelector((s) => getNumCardsPlayed(s) > 0);
  const ratingDue = useAppSelector((s) => isRatingDue(getTimesPlayed(s), getLang(s), getUserHasRated(s)));
  const { ask, dialog } = useConfirmation();

  const goHome = () => navigation.popTo('Home');
  const onPressHome = () => (cardsWerePlayed ? ask(t('LeaveTheGame'), goHome) : goHome());

  const landscape = orientation === 'LANDSCAPE';
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <StatusBar style="light" animated hidden={landscape} />
      <TurnStrip height={landscape ? 0 : insets.top} />
      {ratingDue ? <Rating /> : null}
      {dialog}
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
