import type { Locator } from 'playwright-core';

/** Waits until page `index` of a first-run flow has slid all the way into view. */
export async function flowPageInPlace(flow: Locator, index: number): Promise<void> {
  // The pages scroll on the flow's own frames, which no animation list shows.
  await flow.page().waitForFunction(
    (section) => {
      const pages = section?.parentElement;
      return (
        pages != null &&
        Math.abs(section!.getBoundingClientRect().left - pages.getBoundingClientRect().left) < 1
      );
    },
    await flow.locator('section').nth(index).elementHandle(),
  );
}
