/*
 * Draws a plain page with a back button, the localized fonts title and the fixed word "fonts" as
 * its body; it keeps no state and reads no settings.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import styles from './Setting.module.css';

/** The developer-mode font page. */
export function FontsSettingView() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.screen} data-screen="fonts-setting">
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.fonts, showNavBack: true })}
      <div className={styles.body} style={{ overflowY: 'auto' }}>
        <div style={{ height: 12 }} />
        <div className={styles.column}>fonts</div>
      </div>
    </div>
  );
}
