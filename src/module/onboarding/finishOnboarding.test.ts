/*
 * Records the steps of `finishOnboarding` in a list to check their order and where a failure stops
 * them, and checks the route chosen for each agreement link.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { agreementLinkRoute, finishOnboarding, type OnboardingFinish } from './finishOnboarding';

/**
 * `setup` decides whether the preset succeeds. The step is recorded after awaiting it, so a
 * rejection leaves `order` empty instead of holding a 'preset' that was not finished.
 */
function finish(setup: () => Promise<void>) {
  const order: string[] = [];
  const given: OnboardingFinish = {
    preset: {
      setupJournalPreset: async () => {
        await setup();
        order.push('preset');
      },
    },
    presetContext: {
      l10n: new AppLocalizationsEn(),
      generateCoverImage: () => Promise.resolve(null),
      generatePageThumbnail: () => Promise.resolve(null),
    },
    settings: {
      setOnboarding: (value: boolean) => {
        order.push(`onboarding=${value}`);
        return Promise.resolve(true);
      },
    },
    goHome: () => order.push('home'),
  };
  return { given, order };
}

describe('leaving onboarding', () => {
  it('creates the preset, then stores the preference, then goes home', async () => {
    const { given, order } = finish(() => Promise.resolve());
    await finishOnboarding(given);
    expect(order).toEqual(['preset', 'onboarding=true', 'home']);
  });

  it('stays when the preset cannot be created, with the preference unwritten', async () => {
    const { given, order } = finish(() => Promise.reject(new Error('disk full')));
    // Replaces the method on `given` itself, so it has to happen before that object is passed on.
    const goHome = vi.spyOn(given, 'goHome');
    await expect(finishOnboarding(given)).rejects.toThrow('disk full');
    expect(order).toEqual([]);
    expect(goHome).not.toHaveBeenCalled();
  });

  // The last row covers the fallback: a target that is neither 'templateReview' nor 'term' leads
  // to the privacy policy.
  it.each([
    ['templateReview', 'terms'],
    ['term', 'terms'],
    ['privacy', 'privacy'],
    ['https://example.com', 'privacy'],
  ])('the agreement link %s opens %s', (target, route) => {
    expect(agreementLinkRoute(target)).toBe(route);
  });
});
