import type { TextKey } from '../../i18n/textKeys';

export interface RuleStep {
  text: TextKey;
  /** What the step's picture shows, for those who cannot see it. */
  picture: TextKey;
}

/** The rules in the order a new group needs them. */
export const RULE_STEPS = [
  { text: 'RuleTeams', picture: 'RuleTeamsPicture' },
  { text: 'RuleKey', picture: 'RuleKeyPicture' },
  { text: 'RuleHint', picture: 'RuleHintPicture' },
  { text: 'RuleGuess', picture: 'RuleGuessPicture' },
  { text: 'RuleTurn', picture: 'RuleTurnPicture' },
  { text: 'RuleAssassin', picture: 'RuleAssassinPicture' },
  { text: 'RuleWin', picture: 'RuleWinPicture' },
  { text: 'RuleOneTeam', picture: 'RuleOneTeamPicture' },
] as const satisfies readonly RuleStep[];

export type RuleText = (typeof RULE_STEPS)[number]['text'];
