/*
 * Draws the launcher icons as a radio group with a large preview of the chosen one above it. The
 * chosen id is read from the settings after the first render and from then on follows the taps. A
 * tap goes through `choose`, which marks the icon on screen, stores its id and then hands the same
 * id to the channel.
 */
import { useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { assetUrl } from '../../widgets/view/assetUrl';
import { useAppIconChannel } from './settingPlatform';
import styles from './Setting.module.css';

const previewUrl = (id: string) => assetUrl(`assets/app_icon_previews/${id}.png`);

/** Chooses one of the launcher icons: stored first, then the platform is asked to switch. */
export function AppIconSettingView() {
  const texts = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  const channel = useAppIconChannel();
  const items = settings.appIconItems;
  // Null means no id is known yet: no tile is checked, and the large preview falls back to '01'.
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    // A failed read is only logged, so `selected` stays as it was. The effect reruns when `items`
    // changes identity, which reads the stored id again.
    settings.getAppIconId().then(
      (id) => setSelected(id === '' ? (items[0]?.id ?? '01') : id),
      (error: unknown) => Log.error('getAppIconId failed:', error),
    );
  }, [settings, items]);

  const choose = async (id: string) => {
    setSelected(id);
    await settings.setAppIconId(id);
    // This runs only after the id is stored, so a failed write never reaches the platform. Without
    // a channel the id is still stored and the call is skipped.
    await channel?.updateAppIcon(id);
  };

  return (
    <div className={styles.screen} style={{ background: '#f3ede7' }} data-screen="app-icon">
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.appIcon, showNavBack: true, color: 0xfff3ede7 })}
      <div className={styles.body}>
        <AppScrollPageLayout>
          <div className={styles.center} style={{ gap: 24, padding: 16 }}>
            <div className={styles.iconPreview}>
              <img src={previewUrl(selected ?? '01')} alt="" data-testid="app-icon-preview" />
            </div>
            <div className={styles.iconWrap} role="radiogroup" aria-label={texts.appIcon}>
              {items.map(({ id }) => {
                const isSelected = id === selected;
                // `Number` drops the leading zero for the label: '01' is announced as 1.
                return (
                  <button
                    key={id}
                    type="button"
                    role="radio"
                    aria-checked={isSelected}
                    aria-label={`${texts.appIcon} ${Number(id)}`}
                    className={styles.iconTile}
                    style={{ border: isSelected ? '2px solid #4e331a' : '1.5px solid #e1d8cf' }}
                    onClick={() => void choose(id)}
                  >
                    <img src={previewUrl(id)} alt="" />
                  </button>
                );
              })}
            </div>
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
