// A page of the test build: the kit's buttons, fields and overlay surfaces, for the browser test.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { AppButton } from '../src/widgets/button/AppButton';
import type { AppButtonSize, AppButtonType } from '../src/widgets/button/AppButtonTypes';
import { AppIconButton, AppIconButtonGroup } from '../src/widgets/button/AppIconButton';
import { AppNumberField } from '../src/widgets/field/AppNumberField';
import { AppTextField } from '../src/widgets/field/AppTextField';
import { TextEditingController } from '../src/widgets/field/TextEditingController';
import { AppBottomButtons } from '../src/widgets/overlay/AppBottomButtons';
import { AppDialogHelper } from '../src/widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../src/widgets/overlay/AppLoadingOverlay';
import { AppOverlayHost } from '../src/widgets/overlay/AppOverlayHost';
import { AppSheetHeader } from '../src/widgets/overlay/AppSheetHeader';
import { AppSheetModalHelper } from '../src/widgets/overlay/AppSheetModalHelper';
import { AppToastHelper } from '../src/widgets/overlay/AppToastHelper';
import { kitModule } from './kitModule';

/**
 * Each entry becomes a case named after it, such as type-primary, and the browser test finds its
 * samples by these names; renaming an entry breaks its selector.
 */
const types: AppButtonType[] = [
  'primary',
  'secondary',
  'tertiary',
  'highLight',
  'light',
  'danger',
  'flat',
  'underline',
];
/**
 * Drawn one below the other and not in a shared row, so that the large sizes have the whole width
 * of the page to fill. The browser test checks a height for each of the four.
 */
const sizes: AppButtonSize[] = ['xlarge', 'large', 'middle', 'small'];
/**
 * Tapping a sample that uses this handler changes no state of the gallery.
 */
const nothing = () => {};

/** A plain glyph so icon buttons show something without shipped icon files. */
const dot = (
  <svg width="16" height="16" viewBox="0 0 16 16">
    <circle cx="8" cy="8" r="5" fill="#696d77" />
  </svg>
);

/**
 * Wraps a sample in an element the browser test can select. Aligning to flex-start keeps the
 * wrapper from stretching its child, so a measured width is the widget's own: a small button stays
 * narrow, and a large one is wide only because it asks to be. Samples that should fill the line
 * are put in a div with alignSelf set to stretch.
 */
function Case({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-case={id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {children}
    </div>
  );
}

/**
 * Long enough to overflow the sheet: the margins between its 60 paragraphs collapse to 8 pixels
 * each, so the 59 gaps alone take 472 pixels before any text. The browser test finds it by
 * data-tall and expects its direct parent to be the scrolling element, so a wrapper added around
 * it inside the sheet would break that check.
 */
const tallContent = (
  <div data-tall="">
    {Array.from({ length: 60 }, (_, i) => (
      <p key={i} style={{ margin: '8px 16px' }}>
        Line {i + 1}
      </p>
    ))}
  </div>
);

/**
 * Several values here are fixed by the browser test. The padding of 12 makes full-width buttons 24
 * narrower than the screen, and the background is the colour expected at the corner of a smooth
 * button. The texts of the last row are the names by which the openers are found, and
 * bottom-buttons is the case waited for after loading. The plain field's background is the page
 * colour again, with a leading alpha byte of ff.
 */
function Gallery() {
  // Controllers are made in state initialisers so that each field keeps the same one across
  // renders; created directly in the body, a new one would replace it, and the typed text with it,
  // on every render.
  const [text] = useState(() => new TextEditingController(''));
  const [password] = useState(() => new TextEditingController('secret'));
  const [plain] = useState(() => new TextEditingController('Plain text'));
  // Starts empty because the browser test counts from there: a tap on plus gives 1, and a long
  // press then gives 11.
  const [stepped] = useState(() => new TextEditingController(''));
  // The start value lies within the bounds of 1 and 10 given to its number field.
  const [rows] = useState(() => new TextEditingController('3'));
  // Without the const assertion flexWrap would widen to string, which the style prop does not
  // accept.
  const row = { display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' } as const;
  return (
    <main
      style={{
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        background: '#f3ede7',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <div style={row}>
        {types.map((type) => (
          <Case key={type} id={`type-${type}`}>
            <AppButton type={type} text={type} onPressed={nothing} />
          </Case>
        ))}
      </div>
      {sizes.map((size) => (
        <Case key={size} id={`size-${size}`}>
          <AppButton size={size} type="tertiary" text={`${size} tertiary`} onPressed={nothing} />
        </Case>
      ))}
      <div style={row}>
        <Case id="small-round">
          <AppButton size="small" round text="small round" onPressed={nothing} />
        </Case>
        <Case id="loading">
          <AppButton type="light" loading text="Saving" onPressed={nothing} />
        </Case>
        <Case id="icon-button">
          <AppIconButton icon={dot} type="primary" onTap={nothing} />
        </Case>
        <AppIconButton icon={dot} type="secondary" size="small" round onTap={nothing} />
        <AppIconButton icon={dot} type="tertiary" size="large" stroke onTap={nothing} />
        <AppIconButtonGroup>
          <AppIconButton icon={dot} onTap={nothing} />
          <AppIconButton icon={dot} onTap={nothing} />
        </AppIconButtonGroup>
      </div>
      <Case id="field-text">
        <div style={{ alignSelf: 'stretch' }}>
          <AppTextField kind="text" controller={text} hint="Write something" />
        </div>
      </Case>
      <AppTextField kind="password" controller={password} />
      <AppTextField kind="plain" controller={plain} background={0xfff3ede7} />
      <Case id="field-number">
        <div style={{ alignSelf: 'stretch' }}>
          <AppTextField kind="number" controller={stepped} hint="0" />
        </div>
      </Case>
      <AppNumberField controller={rows} lower={1} upper={10} />
      <Case id="sheet-header">
        <div style={{ alignSelf: 'stretch' }}>
          <AppSheetHeader title="Header" onClose={nothing} isDismissible showActions onSubmit={nothing} />
        </div>
      </Case>
      <Case id="bottom-buttons">
        <div style={{ alignSelf: 'stretch' }}>
          <AppBottomButtons
            padding={{ left: 16, right: 16 }}
            buttons={[
              { type: 'cancel', text: 'Cancel', onPressed: nothing },
              { type: 'ok', text: 'OK', onPressed: nothing },
            ]}
          />
        </div>
      </Case>
      <div style={row}>
        <AppButton
          size="small"
          type="secondary"
          text="open sheet"
          onPressed={() =>
            void AppSheetModalHelper.showMdSheet(tallContent, { title: 'Sheet', showActions: true })
          }
        />
        <AppButton
          size="small"
          type="secondary"
          text="open dialog"
          onPressed={() =>
            void AppDialogHelper.showAppDialog('Are you sure to delete this page?', {
              desc: '* This operation is irreversible',
              onDelete: nothing,
              onCancel: nothing,
            })
          }
        />
        <AppButton
          size="small"
          type="secondary"
          text="toast"
          onPressed={() => void AppToastHelper.showToast('Saved', 30)}
        />
        <AppButton
          size="small"
          type="secondary"
          text="loading"
          onPressed={() => AppLoadingOverlay.show('Loading')}
        />
      </div>
    </main>
  );
}

// The overlay host stands beside the gallery, not within it, so it is no item of main's padded
// column, yet it shares the module provider. The module is built once, when this tree is created,
// and re-renders of the gallery keep it.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppModuleProvider module={kitModule()}>
      <Gallery />
      <AppOverlayHost />
    </AppModuleProvider>
  </StrictMode>,
);
