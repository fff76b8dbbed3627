import { AccessibilityInfo } from 'react-native';

import { gatherAnnouncements } from './gatherAnnouncements';

/** Says a line through the phone's screen reader; lines of one moment are read as one. */
export const announce = gatherAnnouncements((line) => AccessibilityInfo.announceForAccessibility(line));
