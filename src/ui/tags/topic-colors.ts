import { topicPalette } from '../../core/theme/topic-palette';

// The palette also holds the grey of the empty switches, which no topic can be given.
const { themeEmpty: _empty, ...places } = topicPalette;

/** The thirteen colours a topic can be given, in palette order (the order the roles are declared). */
export const topicColors: readonly number[] = Object.freeze(Object.values(places));
