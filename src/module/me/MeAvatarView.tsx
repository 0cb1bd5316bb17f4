/*
 * Draws a built-in avatar as a round disc, and wraps it in a button only when a tap handler is
 * given. Without a handler the result is a plain picture, and `label` has no effect.
 */
import type { UserAvatar } from '../../model/user/UserAvatar';
import { assetUrl } from '../../widgets/view/assetUrl';

export interface MeAvatarViewProps {
  /**
   * `selected` has three states: left out it gives a thin neutral border, false a white ring and
   * true a dark one. A chooser should pass false, not undefined, for the avatars that are not
   * picked, so the ring keeps the same thickness.
   */
  readonly avatar: UserAvatar;
  readonly size: number;
  readonly onTap?: () => void;
  readonly label?: string;
  /** Ringed in the app's highlight colour. */
  readonly selected?: boolean;
}

/** The round built-in avatar on a cream disc. */
export function MeAvatarView({ avatar, size, onTap, label, selected }: MeAvatarViewProps) {
  const image = (
    <span
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#f9f6ed',
        border:
          selected === undefined ? '1px solid #e1d8cf' : `1.5px solid ${selected ? '#5b453b' : '#ffffff'}`,
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl(avatar.getBuiltInAssetName())}
        alt=""
        data-avatar={avatar.id}
        width={size}
        height={size}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        // An avatar not shipped in this build leaves the plain disc rather than a broken image.
        onError={(event) => {
          // Hiding by visibility keeps the image's box, so the disc does not change its layout.
          event.currentTarget.style.visibility = 'hidden';
        }}
      />
    </span>
  );
  if (onTap === undefined) return image;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={(event) => {
        // The avatar can sit inside a larger tappable area, as in the top of the me tab. Without
        // this, one tap would run both handlers and push two routes.
        event.stopPropagation();
        onTap();
      }}
      style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', borderRadius: '50%' }}
    >
      {image}
    </button>
  );
}
