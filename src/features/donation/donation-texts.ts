/**
 * The donation screen's own fixed texts, in English for every language: the products name and describe
 * themselves in the store's language, and the catalogue keeps only the screen's title.
 */
export const donationTexts = {
  noStore:
    'Buying a coffee goes through the app store, and this version of the app has no store. Install the app from the store to support it.',
  unreachable: 'The store could not be reached. Please try again later.',
  retry: 'Try again',
  thanks: 'Thank you for the coffee! ❤',
  failed: 'The purchase did not go through.',
} as const;
