// A page of the test build: the settings tab's texts in every language, through the real tables.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider, useAppLocalizations } from '../src/l10n/LocalizationsProvider';
import { l10nLanguages, settingsTabKeys } from './l10n.screen';

/**
 * Reads the table of the nearest AppLocalizationsProvider, so it has to be rendered beneath one.
 * The browser test pairs texts with keys through data-key and compares them in the order of
 * settingsTabKeys.
 */
function SettingsTexts() {
  const texts = useAppLocalizations();
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {settingsTabKeys.map((key) => (
        // The footer's notice spans two lines.
        <li key={key} data-key={key} style={{ whiteSpace: 'pre-line' }}>
          {texts[key]}
        </li>
      ))}
    </ul>
  );
}

/**
 * Each block has its own provider, so all the tables are on one page at once. The lang attribute
 * matters as much as the locale: it lets the browser pick the Chinese, Japanese or Korean form of
 * a shared character.
 */
function LanguageBlocks() {
  return (
    <main style={{ padding: 12, fontFamily: 'system-ui, sans-serif', fontSize: 14, color: '#3e3e3e' }}>
      {l10nLanguages.map(({ tag, locale, lang }) => (
        <section key={tag} data-tag={tag} lang={lang} style={{ marginBottom: 16 }}>
          <h2 style={{ margin: '0 0 4px', fontSize: 12, color: '#696d77' }}>{tag}</h2>
          <AppLocalizationsProvider locale={locale}>
            <SettingsTexts />
          </AppLocalizationsProvider>
        </section>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LanguageBlocks />
  </StrictMode>,
);
