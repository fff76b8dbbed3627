import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { RootStackParamList } from '../../app/routes';
import { useOrientation } from '../../app/useOrientation';
import { foundNothing, playAutomaticTurn } from '../../game/automaticTurn';
import { checkGameFinished } from '../../game/checkGameFinished';
import { getScoreOfPlayer, getTotalCardsOfPlayer } from '../../game/gameSelectors';
import { setShowCode, toggleFinishGame } from '../../game/gameSlice';
import { flatten } from '../../game/listHelpers';
import { BLUE, entryWord, RED, type DealtBoard } from '../../game/types';
import { winnerOf } from '../../game/winner';
import { getNumPlayers } from '../../settings/settingsSelectors';
import { ChatbotPicture, NewspaperPicture, ShowCodePicture } from '../../screens/images/controls';
import { HomeDark, HomeLight, QrDark, QrWhite, ReplayDark, ReplayWhite } from '../../screens/images/icons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AlertMsg } from '../alert/AlertMsg';
import { boardSizes } from './boardSizes';
import { ButtonFunction } from './ButtonFunction';
import { ButtonHints } from './ButtonHints';
import { CardList } from './CardList';
import { Score } from './Score';

interface BoardProps {
  words: DealtBoard;
  numColumns: number;
  onPressRefresh: () => void;
  onPressHome: () => void;
  refresh: () => void;
}

interface AlertContent {
  title: string;
  body: string;
  button: string[];
  category: number;
}

const CLOSED_ALERT: AlertContent = { title: '', body: '', button: [], category: BLUE };
const ATTENTION = { animation: 'tada', iterationDelay: 300 } as const;

/** The playing surface: score bar, card grid and control bar, with the round alert over them. */
export function Board({ words, numColumns, onPressRefresh, onPressHome, refresh }: BoardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  const { orientation } = useOrientation();
  const game = useAppSelector((s) => s.game);
  const numPlayers = useAppSelector(getNumPlayers);
  const scoreRed = useAppSelector((s) => getScoreOfPlayer(s, RED));
  const scoreBlue = useAppSelector((s) => getScoreOfPlayer(s, BLUE));
  const totalRed = useAppSelector((s) => getTotalCardsOfPlayer(s, RED));
  const totalBlue = useAppSelector((s) => getTotalCardsOfPlayer(s, BLUE));
  const [alertOpen, setAlertOpen] = useState(false);
  const [alert, setAlert] = useState<AlertContent>(CLOSED_ALERT);
  const [codeToggles, setCodeToggles] = useState(0);

  const texts = useMemo(() => words.map(entryWord), [words]);
  const landscape = orientation === 'LANDSCAPE';
  const sizes = boardSizes(window, landscape, numColumns, texts.length);
  const { playedCards, secretCode, activePlayer, isFinished, showCode } = game;

  useEffect(() => {
    if (!isFinished && checkGameFinished(scoreRed, scoreBlue, totalRed, totalBlue, playedCards, secretCode)) {
      dispatch(toggleFinishGame());
    }
    // Only a change of the revealed cards can end the game.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playedCards]);

  const winner = winnerOf(scoreRed, scoreBlue, totalRed, totalBlue, activePlayer);
  const shown: AlertContent = isFinished
    ? { title: `${t('Player')} ${winner - 1}`, body: '', button: [t('New Game')], category: winner }
    : alert;

  const toggleShowCode = () => {
    dispatch(setShowCode());
    setCodeToggles((n) => n + 1);
  };

  const playBlueTurn = () => {
    const result = dispatch(playAutomaticTurn());
    if (!result) return;
    setAlertOpen(true);
    const nothing = foundNothing(result);
    setAlert({
      title: `${t('Player')} ${BLUE - 1}`,
      body: nothing ? t('NoWords') : '',
      button: nothing ? [] : result.indexs.map((position) => texts[position] ?? ''),
      category: BLUE,
    });
  };

  const handleBackdropPress = () => {
    setAlertOpen(false);
    setAlert(CLOSED_ALERT);
    if (isFinished) refresh();
  };

  const openQr = () =>
    navigation.navigate('QR', {
      qr: { ws: flatten(words), c: secretCode, ap: activePlayer, pc: playedCards },
    });

  if (!orientation) return null;
  const button = { width: sizes.buttonWidth, height: sizes.buttonHeight };
  return (
    <View style={styles.board}>
      <Score
        scoreP1={scoreRed}
        scoreP2={scoreBlue}
        totalCardsP1={totalRed}
        totalCardsP2={totalBlue}
        orientation={orientation}
      />
      <Animatable.View
        key={`${codeToggles}-${orientation}-${numColumns}`}
        animation={codeToggles === 0 ? 'fadeInDown' : 'fadeIn'}
        duration={codeToggles === 0 ? 1200 : 700}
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
      <View style={styles.controls}>
        <Animatable.View
          key={`B1-${game.timesCardPressedWhenShowCode}`}
          {...(game.timesCardPressedWhenShowCode > 0 ? ATTENTION : {})}
        >
          <ButtonFunction
            testID="btn-show-code"
            source={showCode ? NewspaperPicture : ShowCodePicture}
            onPress={toggleShowCode}
            {...button}
          />
        </Animatable.View>
        <ButtonHints width={sizes.buttonWidth + 5} height={sizes.buttonHeight} />
        {numPlayers === 1 ? (
          <Animatable.View key={`auto-${game.isNotTurnClick}`} {...(activePlayer === BLUE ? ATTENTION : {})}>
            <ButtonFunction
              testID="btn-autoplay"
              source={ChatbotPicture}
              autoPlay={activePlayer === BLUE}
              onPress={playBlueTurn}
              {...button}
            />
          </Animatable.View>
        ) : null}
        <ButtonFunction
          testID="btn-new-game"
          source={showCode ? ReplayWhite : ReplayDark}
          light
          onPress={onPressRefresh}
          {...button}
        />
        <ButtonFunction
          testID="btn-home"
          source={showCode ? HomeLight : HomeDark}
          light
          onPress={onPressHome}
          width={sizes.buttonWidth + 8}
          height={sizes.buttonHeight}
        />
        {numPlayers === 2 ? (
          <Animatable.View style={styles.qr} {...(activePlayer === BLUE ? ATTENTION : {})}>
            <ButtonFunction
              testID="btn-qr"
              source={showCode ? QrWhite : QrDark}
              light
              onPress={openQr}
              width={sizes.buttonWidth}
              height={sizes.buttonHeight - 4}
            />
          </Animatable.View>
        ) : null}
      </View>
      <AlertMsg
        isModalVisible={alertOpen || isFinished}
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
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, width: '100%' },
  grid: { flex: 1, justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingTop: 4 },
  qr: { marginTop: 4 },
});
