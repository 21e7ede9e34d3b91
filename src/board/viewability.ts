import type { ViewabilityConfig } from 'react-native';

/**
 * When a board row counts as seen: wholly visible, or covering at least half of the list's
 * visible height. Set once; the list does not take a changed rule.
 */
export const SEEN_RULE: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };
