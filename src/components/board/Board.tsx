/*
 * Shows a running game and turns presses into store actions. The dealt words become plain texts
 * for the card grid, sized by boardSizes, while score and turn are followed by child parts so that
 * a scored card does not redraw everything here. Local state holds the alert of an automatic turn;
 * once the game is finished, content derived from the winner takes its place. A change of
 * gameNumber resets that local state and replays the entrance on the same cards. The control bar
 * offers autoplay for one player and the QR code for two.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from '../animatable';

import type { RootStackParamList } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { foundNothing, playAutomaticTurn } from '../../game/automaticTurn';
import { setShowCode } from '../../game/gameSlice';
import { flatten } from '../../game/listHelpers';
import { getActivePlayer, getIsFinished, getShowCode, getWinnerOnceFinished } from '../../game/gameSelectors';
import { BLUE, entryWord, type DealtBoard } from '../../game/types';
import { getNumPlayers } from '../../settings/settingsSelectors';
import { announce } from '../../platform/announce';
import { ChatbotPicture, NewspaperPicture, ShowCodePicture } from '../../screens/images/controls';
import { HomeDark, HomeLight, QrDark, QrWhite, ReplayDark, ReplayWhite } from '../../screens/images/icons';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AlertMsg } from '../alert/AlertMsg';
import { useReducedMotion } from '../useReducedMotion';
import { boardSizes } from './boardSizes';
import { ButtonFunction } from './ButtonFunction';
import { ButtonHints, HINTS_LABEL_REACH } from './ButtonHints';
import { CardList } from './CardList';
import { LiveScore } from './LiveScore';
import { GameEndWatch } from './useGameEnd';
import { useGameNews } from './useGameNews';

interface BoardProps {
  words: DealtBoard;
  /** Counts the games dealt on this screen: a new one resets what belonged to the last. */
  gameNumber: number;
  numColumns: number;
  /**
   * This and onPressHome reach the memoised control bar unwrapped, so the parent must keep both
   * stable for the memo to spare redraws.
   */
  onPressRefresh: () => void;
  onPressHome: () => void;
  /**
   * Called from the end-of-game alert, by its button as well as its backdrop.
   */
  refresh: () => void;
}

interface AlertContent {
  title: string;
  body: string;
  /**
   * The labels listed in the alert: the words Blue found, or the single New Game button.
   */
  button: string[];
  category: number;
}

const CLOSED_ALERT: AlertContent = { title: '', body: '', button: [], category: BLUE };
const ATTENTION = { animation: 'tada', iterationDelay: 300 } as const;
const ENTRANCE = { animation: 'fadeInDown', duration: 1200 } as const;
const CODE_SHOWN = { animation: 'fadeIn', duration: 700 } as const;

/** The playing surface: score bar, card grid and control bar, with the round alert over them. */
// The typings declare the animation methods on the component type itself.
type GridView = typeof Animatable.View;

export function Board({ words, gameNumber, numColumns, onPressRefresh, onPressHome, refresh }: BoardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  const { orientation } = useOrientation();
  // Only what the board itself shows: the scores and the turn are followed by the parts that show them.
  const showCode = useAppSelector(getShowCode);
  const isFinished = useAppSelector(getIsFinished);
  const winner = useAppSelector(getWinnerOnceFinished);
  const [alertOpen, setAlertOpen] = useState(false);
  const [alert, setAlert] = useState<AlertContent>(CLOSED_ALERT);
  // Counts presses of the code button in this game; it is never shown and serves as the trigger of
  // the fade below.
  const [codeToggles, setCodeToggles] = useState(0);
  const [shownGame, setShownGame] = useState(gameNumber);
  // The grid's key holds orientation and column count, so a change of either mounts a new grid,
  // which plays the entrance by itself; the ref then points to that one.
  const grid = useRef<GridView>(null);
  const still = useReducedMotion();
  useGameNews(getWinnerOnceFinished);
  // A new game keeps the cards and gives them new words, far cheaper than building 72 cards again.
  if (shownGame !== gameNumber) {
    // Set while rendering, so React renders again before any child sees the old alert over the new
    // words. This line must stay: without it the condition would keep holding and the render would
    // loop.
    setShownGame(gameNumber);
    setAlertOpen(false);
    setAlert(CLOSED_ALERT);
    setCodeToggles(0);
  }
  // Game 0 gets its entrance from the grid's own mount. No grid exists while the orientation is
  // unknown, and the optional call then does nothing.
  useEffect(() => {
    if (gameNumber > 0 && !still) void grid.current?.animate(ENTRANCE.animation, ENTRANCE.duration);
    // The entrance plays for a new game, not when the system's wish changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameNumber]);
  // The reset to 0 for a new game can also run this effect, and the check keeps it from fading
  // over the entrance.
  useEffect(() => {
    if (codeToggles > 0 && !still) void grid.current?.animate(CODE_SHOWN.animation, CODE_SHOWN.duration);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codeToggles]);

  // Keeps its identity until new words are dealt, so playBlueTurn and the card list receive the
  // same array between renders.
  const texts = useMemo(() => words.map(entryWord), [words]);
  const landscape = orientation === 'LANDSCAPE';
  const sizes = boardSizes(window, landscape, numColumns, texts.length);
  // A finished game overrides whatever the alert held. Team numbers run one above player numbers,
  // so a winner of 2 is titled as player 1.
  const shown: AlertContent = isFinished
    ? { title: `${t('Player')} ${winner - 1}`, body: '', button: [t('New Game')], category: winner }
    : alert;

  // Stable handlers: a tap redraws only the controls whose looks change, never all of them.
  const toggleShowCode = useCallback(() => {
    dispatch(setShowCode());
    setCodeToggles((n) => n + 1);
  }, [dispatch]);

  const playBlueTurn = useCallback(() => {
    const result = dispatch(playAutomaticTurn());
    // Without a result, the alert and the announcement are both left alone.
    if (!result) return;
    setAlertOpen(true);
    const nothing = foundNothing(result);
    // Positions in the result index texts directly; one without a word would yield an empty label.
    const found = nothing ? [] : result.indexs.map((position) => texts[position] ?? '');
    setAlert({
      title: `${t('Player')} ${BLUE - 1}`,
      body: nothing ? t('NoWords') : '',
      button: found,
      category: BLUE,
    });
    // Puts the outcome into one string, since the alert spreads it over title, body and buttons:
    // the found label, a colon, then the words joined by commas.
    announce(found.length > 0 ? `${t('BlueFound')}: ${found.join(', ')}` : t('NoWords'));
  }, [dispatch, t, texts]);

  // Also the alert button's handler while the game runs. At the end, clearing local state alone
  // would not hide the alert, because isFinished keeps it mounted, so refresh is called as well.
  const handleBackdropPress = () => {
    setAlertOpen(false);
    setAlert(CLOSED_ALERT);
    if (isFinished) refresh();
  };

  const openQr = useCallback(() => {
    // Read at the moment of the press; subscribing to the turn and the played cards instead would
    // redraw the board with every move.
    const { secretCode: c, activePlayer: ap, playedCards: pc } = store.getState().game;
    navigation.navigate('QR', { qr: { ws: flatten(words), c, ap, pc } });
  }, [navigation, store, words]);

  // Comes after the hooks, since they must run in the same order in each render. GameEndWatch is
  // rendered in both branches, so the end of a game is watched even before the orientation is
  // known.
  if (!orientation) return <GameEndWatch />;
  return (
    <View style={styles.board}>
      <GameEndWatch />
      <LiveScore orientation={orientation} />
      <Animatable.View
        ref={grid}
        key={`${orientation}-${numColumns}`}
        animation={still ? undefined : ENTRANCE.animation}
        duration={ENTRANCE.duration}
        style={styles.grid}
      >
        <CardList
          words={texts}
          showCode={showCode}
          numColumns={sizes.columns}
          cardWidth={sizes.cardWidth}
          cardHeight={sizes.cardHeight}
        />
      </Animatable.View>
      <Controls
        showCode={showCode}
        buttonWidth={sizes.buttonWidth}
        buttonHeight={sizes.buttonHeight}
        onShowCode={toggleShowCode}
        onAutoplay={playBlueTurn}
        onNewGame={onPressRefresh}
        onHome={onPressHome}
        onQr={openQr}
      />
      {alertOpen || isFinished ? (
        <AlertMsg
          isModalVisible
          textTitle={shown.title}
          textBody={shown.body}
          textButton={shown.button}
          category={shown.category}
          onPressButton={isFinished ? refresh : handleBackdropPress}
          onBackdropPressed={handleBackdropPress}
          iconButton={isFinished ? 'replay' : false}
          topHighlight={isFinished}
          hasExtraInfo={isFinished}
          words={texts}
          orientation={orientation}
        />
      ) : null}
    </View>
  );
}

interface ControlsProps {
  showCode: boolean;
  buttonWidth: number;
  buttonHeight: number;
  onShowCode: () => void;
  onAutoplay: () => void;
  onNewGame: () => void;
  onHome: () => void;
  onQr: () => void;
}

/** The control bar; it follows only what its buttons show, so a card that scores leaves it alone. */
const Controls = memo(function Controls({
  showCode,
  buttonWidth,
  buttonHeight,
  onShowCode,
  onAutoplay,
  onNewGame,
  onHome,
  onQr,
}: ControlsProps) {
  const { t } = useTranslation();
  const numPlayers = useAppSelector(getNumPlayers);
  // Decides whether the autoplay and QR buttons shake, and is passed on to the autoplay button for
  // its look.
  const blueToPlay = useAppSelector(getActivePlayer) === BLUE;
  // Part of the code button's wrapper key: each change remounts the wrapper, which restarts the
  // shake. At 0 it stays still.
  const timesCardPressedWhenShowCode = useAppSelector((s) => s.game.timesCardPressedWhenShowCode);
  // Used just as a key for the autoplay wrapper, so a change remounts that button and, while Blue
  // is to play, shakes it again.
  const isNotTurnClick = useAppSelector((s) => s.game.isNotTurnClick);
  // Shaking for attention is left out when the system asks for less motion.
  const attention = useReducedMotion() ? {} : ATTENTION;
  const button = { width: buttonWidth, height: buttonHeight };
  return (
    <View style={styles.controls}>
      <Animatable.View
        key={`B1-${timesCardPressedWhenShowCode}`}
        {...(timesCardPressedWhenShowCode > 0 ? attention : {})}
      >
        <ButtonFunction
          testID="btn-show-code"
          accessibilityLabel={showCode ? t('HideCode') : t('ShowCode')}
          source={showCode ? NewspaperPicture : ShowCodePicture}
          onPress={onShowCode}
          {...button}
        />
      </Animatable.View>
      <ButtonHints width={buttonWidth + 5} height={buttonHeight} />
      {numPlayers === 1 ? (
        <Animatable.View key={`auto-${isNotTurnClick}`} {...(blueToPlay ? attention : {})}>
          <ButtonFunction
            testID="btn-autoplay"
            accessibilityLabel={t('Autoplay')}
            source={ChatbotPicture}
            autoPlay={blueToPlay}
            onPress={onAutoplay}
            {...button}
          />
        </Animatable.View>
      ) : null}
      <ButtonFunction
        testID="btn-new-game"
        accessibilityLabel={t('New Game')}
        source={showCode ? ReplayWhite : ReplayDark}
        light
        onPress={onNewGame}
        {...button}
      />
      <ButtonFunction
        testID="btn-home"
        accessibilityLabel={t('Home')}
        source={showCode ? HomeLight : HomeDark}
        light
        onPress={onHome}
        width={buttonWidth + 8}
        height={buttonHeight}
      />
      {numPlayers === 2 ? (
        <Animatable.View style={styles.qr} {...(blueToPlay ? attention : {})}>
          <ButtonFunction
            testID="btn-qr"
            accessibilityLabel={t('ShareQR')}
            source={showCode ? QrWhite : QrDark}
            light
            onPress={onQr}
            width={buttonWidth}
            height={buttonHeight - 4}
          />
        </Animatable.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  board: { flex: 1, width: '100%' },
  grid: { flex: 1, justifyContent: 'center' },
  // Room below for the hint selector's label, which hangs under its tile.
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingTop: 4,
    paddingBottom: HINTS_LABEL_REACH,
  },
  qr: { marginTop: 4 },
});
