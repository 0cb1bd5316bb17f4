// The families that ship with the app ("Playwrite", "Lora", "Nunito", "JinNianYeYaoJiaYouYa",
// "ChillHuoGothic") are stylesheet rules, not runtime registrations: the off-screen capture
// embeds only fonts it finds in the page's stylesheets, and a rule's files load only when a
// text needs their characters.
import './builtInFonts.css';

/**
 * Adds the rules of the Chinese families. Their unicode ranges alone are some 190 kB, so
 * they come in their own stylesheet, fetched without holding up the first screen.
 */
export function loadChineseFontRules(): Promise<void> {
  return import('./builtInFontsCjk.css').then(() => undefined);
}
