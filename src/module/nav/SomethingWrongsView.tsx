import { ZqText } from '../../widgets/view/ZqText';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import styles from './SomethingWrongsView.module.css';

/** The screen of a route that cannot be built: its back button returns to the screen below. */
export function SomethingWrongsView() {
  const t = useAppLocalizations();
  return (
    <div className={styles.screen}>
      {AppNavbarBuilder.buildMobileNavbar({ showNavBack: true })}
      <div className={styles.body}>
        <ZqText text={t.whatIsWrong} />
      </div>
    </div>
  );
}
