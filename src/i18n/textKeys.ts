// Every key that has a text in every language. "QR" is deliberately absent: looking it up yields the key itself.
export const TEXT_KEYS = [
  'Zorvane',
  'Settings',
  'Language',
  'Words',
  'ScanQR',
  'HowTo',
  'Play1Team',
  'Play1TeamSubtitle',
  'Play2Teams',
  'Play2TeamsSubtitle',
  'Player',
  'Hints',
  'PassTurn',
  'New Game',
  'NoWords',
  'CardPlayed',
  'AreYouSure',
  'Yes',
  'No',
  'LeaveTheGame',
  'ScoreBar',
  'ScoreBarContent',
  'Icons',
  'ShowCode',
  'HideCode',
  'Autoplay',
  'OnePlayerMode',
  'NumHints',
  'Mode',
  'WordsContent',
  'Difficulty',
  'HavingFun',
  'TapStar',
  'MaybeLater',
  'DefaultSetTitle',
  'NewList',
  'Title',
  'Confirm',
  'QRSubtitle',
  'QRInfoMsg',
  'QRScanError',
  'CameraPermission',
  'QRTooLong',
  'NoCamera',
  'LoadFailed',
  'TryAgain',
  'Rules',
  'RuleTeams',
  'RuleKey',
  'RuleHint',
  'RuleGuess',
  'RuleTurn',
  'RuleAssassin',
  'RuleWin',
  'RuleOneTeam',
  'RuleTeamsPicture',
  'RuleKeyPicture',
  'RuleHintPicture',
  'RuleGuessPicture',
  'RuleTurnPicture',
  'RuleAssassinPicture',
  'RuleWinPicture',
  'RuleOneTeamPicture',
  'TitleTaken',
  'NoVisibleTitle',
  'NoWordsInSet',
  'SetWordsLimit',
  'SetsLimit',
  'TooLargeToEdit',
  'NotSaved',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Keys whose text holds a count as `{{count}}`: each language gives one text per plural form of its grammar
 * (`MinWords_one`, `MinWords_few`, …), and always the `_other` form.
 */
export const COUNTED_KEYS = ['MinWords'] as const;
export type CountedKey = (typeof COUNTED_KEYS)[number];
export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralForm = (typeof PLURAL_FORMS)[number];

type CountedTexts = Partial<Record<`${CountedKey}_${PluralForm}`, string>> &
  Record<`${CountedKey}_other`, string>;

export type Texts = Readonly<Record<TextKey, string> & CountedTexts>;
