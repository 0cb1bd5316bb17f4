import { assetUrl } from './assetUrl';

/** A built-in cover picture ("1" to "12"), stretched over the space its parent gives. */
export function CoverPictureBuiltInImage({ pictureId }: { readonly pictureId: string }) {
  return (
    <img
      src={assetUrl(`assets/covers/${pictureId}.png`)}
      alt=""
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
