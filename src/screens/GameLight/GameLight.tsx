import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { columnsFor } from '../../components/board/boardSizes';
import { TurnStrip } from '../../components/board/TurnStrip';
import { useConfirmation } from '../../components/rate/useConfirmation';
import { Rating } from '../../components/rate/Rating';
import { GAME } from '../../components/theme';
import { getBoardWords, getTimesPlayed } from '../../game/gameSelectors';
import { isReceivedBoard } from '../../game/storedBoard';
import { useKeepAwake } from '../../platform/keepAwake';
import { isRatingDue } from '../../settings/rating';
import { getLang, getUserHasRated } from '../../settings/settingsSelectors';
import { useAppSelector } from '../../store/hooks';
import { GoHome } from '../GoHome';
import { useBoardShown } from '../useBoardShown';
import { useLeaveConfirmation } from '../useLeaveConfirmation';
import { BoardLight } from './BoardLight';

/**
 * The light game: the board received from a scanned code, kept in the store so that a reload finds it again.
 * It plays no other board: an address brings no words with it, and without a received board it goes home.
 */
export function GameLight(props: ScreenProps<'GameLight'>) {
  const received = useAppSelector((s) => isReceivedBoard(s.game));
  return received ? <LightGame {...props} /> : <GoHome />;
}

function LightGame({ navigation }: ScreenProps<'GameLight'>) {
  const { orientation } = useOrientation();
  useKeepAwake();
  const insets = useSafeAreaInsets();
  const words = useAppSelector(getBoardWords);
  const ratingDue = useAppSelector((s) => isRatingDue(getTimesPlayed(s), getLang(s), getUserHasRated(s)));
  const { ask, dialog } = useConfirmation();
  useLeaveConfirmation(ask);
  useBoardShown();

  // Leaving with revealed cards is asked by the leave confirmation, whichever way the player leaves.
  const onPressHome = () => navigation.popTo('Home');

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
