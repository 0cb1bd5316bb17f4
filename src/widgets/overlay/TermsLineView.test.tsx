/*
 * Checks that both links hand the right route names to the opener found in the context. The
 * provider records the names instead of navigating, and the clicks follow the order on screen, so
 * one comparison of the list covers both links.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { moduleOf, viewServices } from '../../app/testing/moduleOf';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { NavOpenContext } from '../navbar/NavOpen';
import { TermsLineView } from './TermsLineView';

describe('the terms line', () => {
  it('opens the terms and the privacy policy by route name', () => {
    const opened: string[] = [];
    render(
      <AppModuleProvider module={moduleOf(...viewServices())}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <NavOpenContext.Provider value={(route) => opened.push(route)}>
            <TermsLineView alignment="center" />
          </NavOpenContext.Provider>
        </AppLocalizationsProvider>
      </AppModuleProvider>,
    );
    // The buttons are found by their English texts, hence the fixed `en` locale above.
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(opened).toEqual(['terms', 'privacy']);
  });
});
