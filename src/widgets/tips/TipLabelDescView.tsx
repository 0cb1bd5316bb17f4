/*
 * Lays out a localised tips heading beside a small picture, with the caller's description below
 * it. The description is shown as passed, so the caller must localise it.
 */
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { assetUrl } from '../view/assetUrl';
import { ZqText } from '../view/ZqText';

/** The heading and text of a tip. */
export function TipLabelDescView({ description }: { readonly description: string }) {
  const l10n = useAppLocalizations();
  // The picture has an empty alt text because the heading next to it already carries the meaning.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img
          src={assetUrl('assets/stickers/daily_basic/10.png')}
          alt=""
          width={30}
          height={30}
          style={{ display: 'block', flex: 'none' }}
        />
        <ZqText text={l10n.tips} fontSize={20} fontWeight={600} />
      </div>
      <div style={{ padding: '6px 0 0 5px' }}>
        <ZqText text={description} fontSize={16} />
      </div>
    </div>
  );
}
