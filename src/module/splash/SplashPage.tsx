import { AppImage } from '../../widgets/view/AppImage';
import styles from './SplashPage.module.css';

/** Shown at the app's root while it starts. */
export function SplashPage() {
  return (
    <div className={styles.page}>
      <AppImage name="splashing_img" />
    </div>
  );
}
