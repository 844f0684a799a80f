import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { type AppLocalizations } from './app-localizations';
import { lookupAppLocalizations, type SupportedLocale } from './catalogue-lookup';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function LocalizationsProvider({
  locale,
  children,
}: {
  locale: SupportedLocale;
  children: ReactNode;
}) {
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <LocalizationsContext value={catalogue}>{children}</LocalizationsContext>;
}

/** The catalogue in force at this place of the screen tree. */
export function useLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext);
  if (catalogue === undefined)
    throw new Error('useLocalizations() must be used inside LocalizationsProvider');
  return catalogue;
}
