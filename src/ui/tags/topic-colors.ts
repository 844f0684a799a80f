import { topicPalette } from '../../core/theme/topic-palette';

const topicRoles = [
  'theme1',
  'theme2',
  'theme3',
  'theme4',
  'theme5',
  'theme6',
  'theme7',
  'theme8',
  'theme9',
  'theme10',
  'theme11',
  'theme12',
  'theme13',
] as const;

/** The thirteen colours a topic can be given, in palette order. */
export const topicColors: readonly number[] = Object.freeze(topicRoles.map((role) => topicPalette[role]));
