import type { ComponentType } from 'react';

import { SpyBoth } from '../images/agents';
import { TrophyRed } from '../images/awards';
import { ChatbotPicture, ShowCodePicture } from '../images/controls';
import type { PictureProps } from '../images/PictureProps';
import { AssassinPicture, GuessPicture, HintPicture, TurnPicture } from '../images/rules';
import type { RuleText } from './ruleSteps';

/** Each rule's picture: the board's own pieces where the board has one. */
export const RULE_PICTURES: Readonly<Record<RuleText, ComponentType<PictureProps>>> = {
  RuleTeams: SpyBoth,
  RuleKey: ShowCodePicture,
  RuleHint: HintPicture,
  RuleGuess: GuessPicture,
  RuleTurn: TurnPicture,
  RuleAssassin: AssassinPicture,
  RuleWin: TrophyRed,
  RuleOneTeam: ChatbotPicture,
};
