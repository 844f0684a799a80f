import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { lookupAppLocalizations, type AppLocalizations, type SupportedLocale } from './app-localizations';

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
