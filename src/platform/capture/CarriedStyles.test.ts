// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CarriedStyles } from './CarriedStyles';

// planFor reads the stylesheets of the whole document, so a style left in the head would add its
// rules to the next test's plan.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

/**
 * Builds a page whose main element lies outside the captured root, so a selector through .outside
 * matches in the page but not in the detached copy. Each call makes a new CarriedStyles, so no
 * sheet rules are kept between cases, and every media condition holds unless a predicate is given.
 * Copied elements are reported by id, or by tag name without one, and sorted so they compare with
 * a plain list.
 */
async function planOf(css: string, html: string, media: (condition: string) => boolean = () => true) {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  document.body.innerHTML = `<main class="outside"><div id="root">${html}</div></main>`;
  const root = document.getElementById('root') as HTMLElement;
  const plan = await new CarriedStyles(media).planFor(root);
  const copied = Array.from(plan.copied, (element) => element.id || element.tagName.toLowerCase()).sort();
  return { cssText: plan.cssText, copied };
}

describe('CarriedStyles', () => {
  // Each row gives the title, the CSS, the markup under the root, the selectors expected in the
  // carried CSS and the elements expected to be copied. The root is in each last list because
  // planFor starts its set with index 0. In the pseudo-element row, 2vw in the style attribute
  // makes the first paragraph copied, which drops .a::before, while .b::after stays because its
  // element is not copied.
  it.each<[string, string, string, string[], string[]]>([
    [
      'a rule inside the subtree is carried',
      '.a { color: red; }',
      '<p id="p" class="a">x</p>',
      ['.a'],
      ['root'],
    ],
    [
      'a rule that needs an ancestor outside is copied per node',
      '.outside .a { color: red; }',
      '<p id="p" class="a">x</p>',
      [],
      ['p', 'root'],
    ],
    [
      'the root is copied whole beside its own rules',
      '#root { color: red; }',
      '<p id="p">x</p>',
      ['#root'],
      ['root'],
    ],
    [
      'values the picture reads otherwise are copied per node',
      '.a { width: 10vw; } .b { text-overflow: ellipsis; } .c { color: red !important; } .d { background: url(x.png); }',
      '<p id="a" class="a"></p><p id="b" class="b"></p><p id="c" class="c"></p><p id="d" class="d"></p>',
      [],
      ['a', 'b', 'c', 'd', 'root'],
    ],
    [
      'a pseudo-element rule of a copied element is not carried',
      '.a::before { content: "x"; } .b::after { content: "y"; }',
      '<p id="a" class="a" style="width: 2vw"></p><p id="b" class="b"></p>',
      ['.b::after'],
      ['a', 'root'],
    ],
    [
      'a style attribute keeps its images, which the copy inlines, but no other URL',
      '',
      '<p id="a" style="background-image: url(a.png); background-size: contain"></p>' +
        '<p id="b" style="clip-path: url(#b)"></p>' +
        '<p id="c" style="background-image: url(c.png) !important"></p>' +
        '<p id="d" style="background-image: url(d.png); width: 2vw"></p>',
      [],
      ['b', 'c', 'd', 'root'],
    ],
    // A copied element keeps its rules: its copied properties outweigh them.
    [
      'form controls are copied per node',
      'input { color: red; }',
      '<input id="i">',
      ['input'],
      ['i', 'root'],
    ],
  ])('%s', async (_, css, html, carried, copied) => {
    const plan = await planOf(css, html);
    for (const selector of carried) expect(plan.cssText).toContain(selector);
    // Carried rules are joined by line breaks, one line each here, so the count catches a rule
    // carried beyond the expected ones.
    expect(plan.cssText.split('\n').filter((line) => line !== '')).toHaveLength(carried.length);
    expect(plan.copied).toEqual(copied);
  });

  it('carries the rules of the media that hold on the page, without their condition', async () => {
    const css =
      '@media (min-width: 1px) { .a { color: red; } } @media (max-width: 1px) { .b { color: blue; } }';
    // The predicate receives the condition alone, such as (min-width: 1px); a rule whose condition
    // fails is skipped before any matching, so it neither carries nor copies.
    const plan = await planOf(css, '<p class="a"></p><p class="b"></p>', (condition) =>
      condition.includes('min-width'),
    );
    expect(plan.cssText).toContain('.a');
    expect(plan.cssText).not.toContain('.b');
    expect(plan.cssText).not.toContain('@media');
  });

  it('gives the event loop a turn between rules and stops when the pace fails', async () => {
    const style = document.createElement('style');
    style.textContent = '.a { color: red; } .b { color: blue; } .outside .c { color: green; }';
    document.head.append(style);
    document.body.innerHTML =
      '<main class="outside"><div id="root"><p class="a"></p><p class="b"></p><p class="c"></p></div></main>';
    const root = document.getElementById('root') as HTMLElement;
    const styles = new CarriedStyles(() => true);
    const unpaced = await styles.planFor(root);

    let turns = 0;
    const paced = await styles.planFor(root, () => {
      turns += 1;
      return new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    // One turn for each of the three rules, including the one that needs .outside, since the pace
    // comes before the matching.
    expect(turns).toBe(3);
    expect(paced.cssText).toBe(unpaced.cssText);
    expect(paced.copied).toEqual(unpaced.copied);

    const cancelled = new Error('cancelled');
    // planFor awaits the pace's promise without catching, so the caller gets the very same error
    // object.
    await expect(styles.planFor(root, () => Promise.reject(cancelled))).rejects.toBe(cancelled);
  });
});
