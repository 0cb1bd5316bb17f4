/*
 * Lays out the consent text and turns its four buttons into controller calls, holding no state of
 * its own. The overlay's `close` is handed to the controller with a document or an agreement, so
 * the controller picks the moment: at once for a document, only after the consent is stored for
 * agreeing. Disagreeing hands over no `close`, as it goes straight to ending the app.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { AppButton } from '../../../widgets/button/AppButton';
import { AppBottomButtons } from '../../../widgets/overlay/AppBottomButtons';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';
import { ZqDivider } from '../../../widgets/view/ZqDivider';
import type { ConsentDocumentRoute, OnboardConsentController } from './OnboardConsentController';

const text: CSSProperties = { margin: 0, fontSize: 13, color: '#262626', textAlign: 'left' };
/**
 * Spreads `text` first so that the later colour wins; size, margin and alignment follow any change
 * made there.
 */
const muted: CSSProperties = { ...text, color: '#696D77' };

/**
 * `flex: 'none'` keeps the height fixed when the surrounding flex column runs short of room.
 */
function Space({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** The consent sheet's content: the two documents, what the app uses, and the two answers. */
export function OnboardConsentView({ controller }: { readonly controller: OnboardConsentController }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  // Returns a handler instead of acting: `open('terms')` runs during render, and the document must
  // open only on the press.
  const open = (route: ConsentDocumentRoute) => () => controller.openDocument(route, close);
  return (
    <div data-testid="onboard-consent" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '0 13px', display: 'flex', flexDirection: 'column' }}>
        <Space size={12} />
        <p style={text}>{l10n.thankYouForTrustingUs}</p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 36 }}>
          <AppButton type="underline" text={l10n.userAgreement} onPressed={open('terms')} />
          <AppButton type="underline" text={l10n.privacyPolicy} onPressed={open('privacy')} />
        </div>
        <Space size={6} />
        <p style={text}>{l10n.confirmOurPersonalInfoProcessingRules}</p>
        <Space size={6} />
        <p style={text}>{l10n.appPermissions}</p>
        <Space size={6} />
        <p style={muted}>{l10n.permissionNotice}</p>
        <Space size={6} />
      </div>
      <Space size={6} />
      <ZqDivider />
      <Space size={12} />
      <AppBottomButtons
        padding={{ left: 13, right: 13 }}
        buttons={[
          { type: 'cancel', text: l10n.disagree, onPressed: () => controller.disagree() },
          { type: 'ok', text: l10n.agree, onPressed: () => void controller.agree(close) },
        ]}
      />
      <Space size={36} />
    </div>
  );
}
