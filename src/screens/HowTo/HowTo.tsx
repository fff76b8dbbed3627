/*
 * Shows a scrolling page of rules, a sample score bar and a legend of the board's controls, with a
 * video link fixed below it. The rule steps and the legend entries come from data modules, and two
 * small row components draw them. Direction is worked out once from the stored language and passed
 * to both kinds of row, which mirror their layout and align their texts by it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { ButtonFunction } from '../../components/board/ButtonFunction';
import { ButtonHints } from '../../components/board/ButtonHints';
import { Score } from '../../components/board/Score';
import { FitText } from '../../components/FitText';
import { Secondary } from '../../components/header/Secondary';
import { B_ALMOND, FONTS, MENU } from '../../components/theme';
import { URLS } from '../../config';
import { openLink } from '../../platform/links';
import { isRightToLeft } from '../../settings/languages';
import { getLang } from '../../settings/settingsSelectors';
import { useAppSelector } from '../../store/hooks';
import { buttonItems, HINTS_SIZE, type HowToEntry } from './buttonItems';
import { RULE_PICTURES } from './rulePictures';
import { RULE_STEPS } from './ruleSteps';

/**
 * Shared by the drawing and its wrapper style, so the box fits the picture exactly.
 */
const RULE_PICTURE = 56;

/**
 * The rules in short steps, then what the board's bar and buttons mean, with the board's own pieces, and a
 * video in the player's language. The rules are part of the app, so a group learns them with no network.
 */
export function HowTo({ navigation }: ScreenProps<'HowTo'>) {
  const { t } = useTranslation();
  const lang = useAppSelector(getLang);
  // Applies to the rows alone; the section titles and the score text are centred and need no
  // direction.
  const rtl = isRightToLeft(lang);
  // The video button stands after the `ScrollView`, not inside it, so it stays in view while the
  // rules scroll. The score bar is given fixed sample numbers, 3 of 6 against 2 of 5, and does not
  // read the current game. List keys are the rule's text key and the legend's translated text, so
  // both must be unique within their lists.
  return (
    <Secondary navigation={navigation}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text role="heading" style={styles.section}>
          {t('Rules')}
        </Text>
        <View role="list" style={styles.rules}>
          {RULE_STEPS.map((step) => (
            <RuleRow key={step.text} step={step} rtl={rtl} />
          ))}
        </View>
        <FitText fontSize={34} fontFamily={FONTS.semiBold} style={styles.section}>
          {t('ScoreBar')}
        </FitText>
        <View style={styles.scoreBlock}>
          <Text style={styles.scoreText}>{t('ScoreBarContent')}</Text>
          <Score scoreP1={3} totalCardsP1={6} scoreP2={2} totalCardsP2={5} isPreview />
        </View>
        <Text style={styles.section}>{t('Icons')}</Text>
        {buttonItems(t).map((entry) => (
          <HowToItem key={entry.mainText} {...entry} rtl={rtl} />
        ))}
      </ScrollView>
      <Pressable
        testID="howto-video"
        accessibilityRole="link"
        onPress={() => void openLink(URLS[lang])}
        style={styles.video}
      >
        <FitText fontSize={30} fontFamily={FONTS.semiBold} style={styles.videoText}>
          {`🍿 ${t('HowTo')} 👀`}
        </FitText>
      </Pressable>
    </Secondary>
  );
}

/**
 * One rule: its picture and its text. The step's two fields are translation keys, and `picture`
 * becomes the spoken label of the image, not a file to load.
 */
function RuleRow({ step: { text, picture }, rtl }: { step: (typeof RULE_STEPS)[number]; rtl: boolean }) {
  const { t } = useTranslation();
  // The text key doubles as the index into the picture table. That table is typed over the steps'
  // own keys, so a step added without a picture fails to compile instead of rendering an undefined
  // component here.
  const Picture = RULE_PICTURES[text];
  return (
    <View role="listitem" style={[styles.item, rtl && styles.mirrored]}>
      <View role="img" aria-label={t(picture)} style={styles.rulePicture}>
        <Picture width={RULE_PICTURE} height={RULE_PICTURE} />
      </View>
      <Text style={[styles.ruleText, rtl ? styles.rtl : styles.ltr]}>{t(text)}</Text>
    </View>
  );
}

/**
 * One legend row. `Component` is checked before `source`, so an entry with both would show the
 * hints button, and an entry with neither keeps an empty control box beside its text.
 */
function HowToItem({
  source,
  width,
  light,
  mainText,
  secondText,
  Component,
  rtl,
}: HowToEntry & { rtl: boolean }) {
  // The function button gets `width` for both sides and no press handler, as it is there to be
  // recognised. The hints button takes its size from `HINTS_SIZE` and ignores the entry's `width`.
  // A missing or empty second text leaves out its line.
  return (
    <View style={[styles.item, rtl && styles.mirrored]}>
      <View style={styles.control}>
        {Component === 'ButtonHints' ? (
          <ButtonHints width={HINTS_SIZE} height={HINTS_SIZE} />
        ) : source ? (
          <ButtonFunction
            source={source}
            light={light}
            width={width}
            height={width}
            accessibilityLabel={mainText}
          />
        ) : null}
      </View>
      <View style={[styles.texts, rtl ? styles.textsRtl : styles.textsLtr]}>
        <Text style={[styles.mainText, rtl ? styles.rtl : styles.ltr]}>{mainText}</Text>
        {secondText ? (
          <Text style={[styles.secondText, rtl ? styles.rtl : styles.ltr]}>{secondText}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `control` has a fixed width of 69 plus 8 on either side, 85 in all, so the texts line up whether
 * the piece is 50 or 54 wide. The text paddings swap sides with the direction, keeping the wider
 * 20 next to the control in a mirrored row too.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  content: { alignItems: 'center', paddingTop: 64, paddingBottom: 16 },
  section: {
    fontFamily: FONTS.semiBold,
    fontSize: 34,
    color: MENU.text,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  rules: { width: '100%', alignItems: 'center', marginBottom: 12 },
  rulePicture: { width: RULE_PICTURE, height: RULE_PICTURE, marginHorizontal: 10 },
  ruleText: { flex: 1, paddingHorizontal: 10, fontFamily: FONTS.light, fontSize: 17, color: B_ALMOND },
  scoreBlock: { height: 100, width: '100%', justifyContent: 'center', gap: 6 },
  scoreText: { fontFamily: FONTS.light, fontSize: 16, color: MENU.softText, textAlign: 'center' },
  item: {
    width: '97%',
    borderRadius: 25,
    backgroundColor: MENU.button,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginVertical: 5,
  },
  mirrored: { flexDirection: 'row-reverse' },
  control: {
    width: 69,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 60,
  },
  texts: { flex: 1 },
  textsLtr: { paddingRight: 12, paddingLeft: 20 },
  textsRtl: { paddingLeft: 12, paddingRight: 20 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  mainText: { fontFamily: FONTS.light, fontSize: 18, color: B_ALMOND },
  secondText: { fontFamily: FONTS.light, fontSize: 16, color: MENU.softText },
  video: {
    width: '100%',
    height: 60,
    borderRadius: 40,
    backgroundColor: MENU.text,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  videoText: { color: MENU.button, alignSelf: 'stretch' },
});
