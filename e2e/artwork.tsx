// A page of the test build: the shipped fonts under their family names, the loading view,
// the tab icons, the logo, the cover pictures and the watermarks.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { ModernScreenshotCapture } from '../src/platform/capture/ModernScreenshotCapture';
import { DavinciCapture } from '../src/widgets/capture/DavinciCapture';
import { loadChineseFontRules } from '../src/platform/fonts/builtInFonts';
import { AppImage, AppImageIcon } from '../src/widgets/view/AppImage';
import { AppLoadingView } from '../src/widgets/view/AppLoadingView';
import { assetUrl } from '../src/widgets/view/assetUrl';
import { CoverPictureBuiltInImage } from '../src/widgets/view/CoverPictureBuiltInImage';

/** Each shipped family with a sample in the script it serves. */
export const fontSamples = [
  { family: 'Playwrite', weight: 400, text: 'Belongs to my travel notes' },
  { family: 'Lora', weight: 600, text: 'Thursday, 16 December' },
  { family: 'Nunito', weight: 900, text: 'MON TUE WED 2026' },
  { family: 'JinNianYeYaoJiaYouYa', weight: 400, text: '今年也要加油鸭' },
  { family: 'ChillHuoGothic', weight: 400, text: '旅行日记标题' },
];

/** A line of text in `family` captured off stage, as the renderer captures covers and pages. */
async function captureText(family: string, text: string): Promise<string | null> {
  // The sample is rendered away from the visible gallery, in a box of 420 by 60. The family stands
  // in quotes, so a name with spaces such as `No Such Family` stays one name.
  const png = await new DavinciCapture(new ModernScreenshotCapture()).offStage(
    <p style={{ margin: 0, fontFamily: `"${family}"`, fontSize: 32, color: '#262626' }}>{text}</p>,
    document.body,
    { width: 420, height: 60 },
    1,
    1,
  );
  // A failed capture stays null. Otherwise the bytes become a base64 string, which can be compared
  // by content with `!==`; two byte arrays would always differ.
  return png && btoa(String.fromCharCode(...png));
}

/**
 * Describes the object for type checking alone; the value is assigned below. The `typeof` types
 * follow the definitions above, so a changed signature also reaches the tests that use it.
 */
declare global {
  interface Window {
    artwork: {
      /**
       * A promise rather than a function: the loading starts once per page load, and each reader
       * waits for that same run.
       */
      chineseRules: Promise<void>;
      fontSamples: typeof fontSamples;
      captureText: typeof captureText;
    };
  }
}

// Assigned before the first render, so the object is there by the time `main` appears, which is
// what the artwork test waits for.
window.artwork = { chineseRules: loadChineseFontRules(), fontSamples, captureText };

/**
 * Four tabs in two states give eight icons. The artwork test builds the same file names from its
 * own list, so both lists have to change together.
 */
const tabs = ['bookshelf', 'materials', 'me', 'setting'];
/**
 * `as const` keeps `'wrap'` and the other values as literal types; widened to string they would
 * not fit the `style` property.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

/**
 * The `data-` attributes and the `main` element are what the artwork test looks for. The cover ids
 * and watermark names here must include those it checks, since it reads the sizes from the images
 * on this page.
 */
function Gallery() {
  return (
    <main style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <section data-section="fonts">
        {fontSamples.map(({ family, weight, text }) => (
          <p
            key={family}
            data-family={family}
            style={{ margin: '4px 0', fontFamily: family, fontWeight: weight, fontSize: 24 }}
          >
            {text}
          </p>
        ))}
      </section>
      <section data-section="loading">
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <AppLoadingView />
        </AppLocalizationsProvider>
      </section>
      <section data-section="tabs" style={row}>
        {tabs.flatMap((tab) =>
          ['selected', 'unselected'].map((state) => (
            <AppImageIcon key={`${tab}-${state}`} name={`icon_tab_${tab}_${state}`} size={30} />
          )),
        )}
        <AppImage name="AppLogo" height={130} />
      </section>
      <section data-section="covers" style={row}>
        {['5', '1', '2', '3', '4', '6', '7', '8', '9', '10', '11', '12'].map((id) => (
          <div key={id} style={{ width: 58, height: 75 }}>
            <CoverPictureBuiltInImage pictureId={id} />
          </div>
        ))}
        {['kettu', 'ombrik', 'cookie'].map((id) => (
          <img key={id} src={assetUrl(`assets/watermark/${id}.svg`)} alt={id} width={56} height={56} />
        ))}
      </section>
    </main>
  );
}

// The element must exist in the page's HTML; the `!` just silences the type check, and React
// throws if it gets null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
