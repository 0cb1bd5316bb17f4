/*
 * Shows the interface languages as a group of radio rows and writes the tapped choice through the
 * settings manager. The stored value is read when the screen mounts and held in state, and each
 * row's mark is derived from that state alone. A tap updates the state first and then starts the
 * write, so the choice travels from row to screen to storage.
 */
import { useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppCard } from '../../widgets/container/AppCard';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppImage } from '../../widgets/view/AppImage';
import styles from './Setting.module.css';

/** Whether the stored text means "follow the system". */
export function followsSystem(stored: string | null): boolean {
  // Three stored forms count as the same choice, so null, '' and 'system' all mark the first row,
  // while 'ja' does not.
  return stored === null || stored === '' || stored === 'system';
}

function LanguageSelectItemView({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.row} onClick={onTap}>
      <AppCard height={48} inset={{ left: 16, right: 16, top: 0, bottom: 0 }}>
        <span className={styles.rowLine} style={{ height: 48 }}>
          <span style={{ flex: '1 1 0', fontSize: 14 }}>{label}</span>
          {selected && <AppImage name="round_checkbox_selected" size={22} />}
        </span>
      </AppCard>
    </button>
  );
}

/** Stores the UI language of the next start; the running app keeps its own. */
export function LanguageSelectView() {
  const texts = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  const feedback = useDeviceFeedback();
  // Null until the read finishes, so the follow-system row is the one marked at first.
  const [stored, setStored] = useState<string | null>(null);

  useEffect(() => {
    settings.getAppLocale().then(setStored, (error: unknown) => Log.error('getAppLocale failed:', error));
  }, [settings]);

  // Labels double as React keys and must stay unique. The value is what gets stored; a stored text
  // matching no entry, such as 'fr', leaves every row unmarked.
  const items: readonly (readonly [label: string, value: string | null])[] = [
    [texts.followSystem, null],
    ['简体中文', 'zh_Hans'],
    ['繁体中文', 'zh_Hant'],
    ['日本語', 'ja'],
    ['English', 'en'],
    ['한국어', 'ko'],
  ];

  return (
    <div className={styles.screen} data-screen="language">
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.language, showNavBack: true })}
      <div className={styles.body}>
        <AppScrollPageLayout>
          <div
            className={styles.column}
            role="radiogroup"
            aria-label={texts.language}
            style={{ gap: 8, paddingTop: 12 }}
          >
            {items.map(([label, value]) => (
              <LanguageSelectItemView
                key={label}
                label={label}
                selected={value === null ? followsSystem(stored) : stored === value}
                onTap={() => {
                  feedback.selectionImpact();
                  // Moves the mark at once without waiting for the write; a failed write is only
                  // logged.
                  setStored(value);
                  settings
                    .setAppLocale(value)
                    .catch((error: unknown) => Log.error('setAppLocale failed:', error));
                }}
              />
            ))}
            <div style={{ height: 4 }} />
            <span className={styles.note}>{texts.restartAppToTakeEffect}</span>
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
