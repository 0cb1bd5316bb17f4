/*
 * Draws the logo image clipped to a smooth-cornered shape, with the localized app name as its
 * alternative text.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { SmoothRect } from '../../widgets/shapes/SmoothRect';
import { assetUrl } from '../../widgets/view/assetUrl';
import styles from './MainTabs.module.css';

/**
 * Built once when the module loads, so renders share one shape object instead of making a new one
 * each time.
 */
const logoShape = AppStyles.buildSmoothRectangle(30);

/** The app's logo, 130 high in a smooth-cornered frame. */
export function AppLogo() {
  const texts = useAppLocalizations();
  return (
    <SmoothRect shape={logoShape} clip style={{ display: 'inline-block', height: 130 }}>
      <img
        className={styles.logo}
        src={assetUrl('assets/images/AppLogo.png')}
        alt={texts.appName}
        height={130}
      />
    </SmoothRect>
  );
}
