import type { AppMaterial } from '../../catalogue/material/AppMaterial';
import { assetUrl } from '../view/assetUrl';
import { ZqText } from '../view/ZqText';

export interface TapeLabelViewProps {
  readonly text: string;
  /** A tape; its image is drawn under the text. */
  readonly material: AppMaterial;
}

/** A section title whose middle lies on the top edge of a strip of tape. */
export function TapeLabelView({ text, material }: TapeLabelViewProps) {
  const centred = { gridArea: '1 / 1', alignSelf: 'center', justifySelf: 'center' } as const;
  return (
    <div style={{ display: 'grid', width: 'fit-content' }}>
      <div style={{ ...centred, paddingTop: 30 }}>
        <div
          aria-hidden="true"
          style={{
            width: 193,
            height: 32,
            backgroundImage: `url("${assetUrl(material.fullAssetFileName)}")`,
            backgroundSize: 'auto 100%',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        />
      </div>
      <div style={centred}>
        <ZqText text={text} fontSize={18} fontWeight={500} color={0xff262626} />
      </div>
    </div>
  );
}
