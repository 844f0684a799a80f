/** The step of the rating prompt: the question, after a happy answer, after an unhappy one. */
export type RateStates = 'main' | 'good' | 'bad';
