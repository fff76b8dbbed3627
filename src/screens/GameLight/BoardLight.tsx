/*
 * Lays out a board received from another phone, with the score above, the cards in the middle and
 * a home button below, and shows an alert when the game is finished. The turn, the finished flag
 * and the code display come from the store, while the words and the way home are handed in by the
 * parent. Both ways out of the alert navigate first and then flip the finished flag back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from '../../components/animatable';

import type { RootStackParamList } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { AlertMsg } from '../../components/alert/AlertMsg';
import { boardSizes } from '../../components/board/boardSizes';
import { ButtonFunction } from '../../components/board/ButtonFunction';
import { CardList } from '../../components/board/CardList';
import { LiveScore } from '../../components/board/LiveScore';
import { GameEndWatch } from '../../components/board/useGameEnd';
import { useGameNews } from '../../components/board/useGameNews';
import { useReducedMotion } from '../../components/useReducedMotion';
import { getActivePlayer, getIsFinished, getShowCode } from '../../game/gameSelectors';
import { toggleFinishGame } from '../../game/gameSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { HomeDark, HomeLight } from '../images/icons';

interface BoardLightProps {
  /**
   * One card is laid out per word, so a list shorter than the secret code gives a smaller grid.
   */
  words: string[];
  numColumns: number;
  onPressHome: () => void;
}

/**
 * Added to the computed button width, so the home button is a little wider than the size worked
 * out for the board.
 */
const HOME_EXTRA_WIDTH = 8;

/** A received board: score bar, cards and a home button; at the end it offers to scan the next code. */
export function BoardLight({ words, numColumns, onPressHome }: BoardLightProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  const { orientation } = useOrientation();
  // Teams are stored as 2 and 3, so the alert title subtracts one: 3 is shown as number 2. The raw
  // value goes to the alert as its category.
  const activePlayer = useAppSelector(getActivePlayer);
  const isFinished = useAppSelector(getIsFinished);
  const showCode = useAppSelector(getShowCode);
  // With reduced motion the grid gets no entrance animation. Otherwise it drops in on mounting,
  // and again whenever orientation or column count changes, because its key is built from both.
  const still = useReducedMotion();
  // In two-team play the turn after the finishing reveal belongs to the winner.
  useGameNews(getActivePlayer);
  // An orientation not yet known counts as portrait here, which does no harm because these sizes
  // are not used until it is known.
  const sizes = boardSizes(window, orientation === 'LANDSCAPE', numColumns, words.length);

  const scanNext = () => {
    navigation.popTo('ScanQR');
    // The flag is toggled, not set to false, so this must run only while the game is finished; the
    // alert offering it is visible only then.
    dispatch(toggleFinishGame());
  };

  // Away first, while the game still counts as finished: a finished game is left without the question.
  const handleBackdropPress = () => {
    navigation.popTo('Home');
    dispatch(toggleFinishGame());
  };

  // The watch is mounted even before the orientation is known, so a board that arrives already
  // finished is ended without waiting for the layout. It mounts afresh once the full layout
  // replaces this branch.
  if (!orientation) return <GameEndWatch />;
  return (
    <View style={styles.board}>
      <GameEndWatch />
      <LiveScore orientation={orientation} />
      <Animatable.View
        key={`${orientation}-${numColumns}`}
        animation={still ? undefined : 'fadeInDown'}
        duration={1200}
        style={styles.grid}
      >
        <CardList
          words={words}
          showCode={showCode}
          numColumns={sizes.columns}
          cardWidth={sizes.cardWidth}
          cardHeight={sizes.cardHeight}
        />
      </Animatable.View>
      <View style={styles.controls}>
        <ButtonFunction
          testID="light-home"
          accessibilityLabel={t('Home')}
          source={showCode ? HomeLight : HomeDark}
          light
          onPress={onPressHome}
          width={sizes.buttonWidth + HOME_EXTRA_WIDTH}
          height={sizes.buttonHeight}
        />
      </View>
      <AlertMsg
        isModalVisible={isFinished}
        // In two-team play the turn after the finishing reveal belongs to the winner.
        textTitle={`${t('Player')} ${activePlayer - 1}`}
        textButton={[t('ScanQR')]}
        category={activePlayer}
        onPressButton={scanNext}
        onBackdropPressed={handleBackdropPress}
        iconButton={isFinished ? 'scanQR' : false}
        topHighlight={isFinished}
        hasExtraInfo={isFinished}
        words={words}
        orientation={orientation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, width: '100%' },
  grid: { flex: 1, justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 4 },
});
