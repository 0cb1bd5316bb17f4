import { createContext } from 'react';

/** What the onboarding's sign-in requests are made for; it is kept with their states. */
export const onboardingLoginPurpose = 'onboarding';

/**
 * The answer to the onboarding's login that came back after the login website took the tab.
 * The shell keeps it here, in memory only since it carries a code, for the flow it shows next.
 */
export class ReturnedOnboardingLogin {
  private _link: URL | null = null;

  hold(link: URL): void {
    this._link = link;
  }

  /** The kept answer, once. */
  take(): URL | null {
    const link = this._link;
    this._link = null;
    return link;
  }
}

export const ReturnedOnboardingLoginContext = createContext<ReturnedOnboardingLogin | null>(null);
