/*
 * Renders a stack of tab panels above a bar of tab buttons, driven by two pieces of state: the
 * selected index and the set of indexes shown so far. A tap updates both; the index decides which
 * panel is visible, and the set decides which panels have content. Panels and buttons are tied
 * together by position and by the ids built from the icon names.
 */
import { useState, type ReactNode } from 'react';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { ZqDivider } from '../../widgets/view/ZqDivider';
import styles from './MainTabs.module.css';

/** The screens inside the four tabs, in tab order. */
export interface MainTabPages {
  readonly bookshelf: ReactNode;
  readonly materials: ReactNode;
  readonly me: ReactNode;
  readonly setting: ReactNode;
}

/**
 * The order is a contract: position i here must match position i in the labels and the content
 * below. The names also form the panel ids and the icon file names, so renaming one changes both.
 */
const tabIcons = ['bookshelf', 'materials', 'me', 'setting'] as const;

/**
 * Four tabs over a fixed bottom bar. Only the bar changes the tab, at once. A page is mounted
 * when its tab is first shown (so a hidden tab fetches nothing at start) and then stays
 * mounted, so a tab keeps its state while another is shown.
 */
export function MobileMainTabView({ pages }: { readonly pages: MainTabPages }) {
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  const [index, setIndex] = useState(0);
  // Starts with tab 0 because the index starts there too; if the two differed, the first panel on
  // screen would be empty.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const labels = [texts.journals, texts.materials, texts.me, texts.setting];
  const content = [pages.bookshelf, pages.materials, pages.me, pages.setting];
  return (
    <div className={styles.main}>
      <div className={styles.pages}>
        {content.map((page, i) => (
          <div
            key={tabIcons[i]}
            id={`main-tab-${tabIcons[i]}`}
            role="tabpanel"
            aria-label={labels[i]}
            className={styles.tabPage}
            hidden={i !== index}
          >
            {shown.has(i) ? page : null}
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        <ZqDivider color={0xffe8e7e5} />
        <div role="tablist" className={styles.bar}>
          {tabIcons.map((icon, i) => {
            const selected = i === index;
            return (
              <button
                key={icon}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls={`main-tab-${icon}`}
                title={labels[i]}
                className={styles.item}
                data-selected={selected}
                onClick={() => {
                  feedback.selectionImpact();
                  Log.debug(`onTap index = ${i}`);
                  setIndex(i);
                  // Returns the same set when the tab was already shown, so this state does not
                  // change. Otherwise it makes a new set, since React would not notice a change
                  // made in place. From {0}, a tap on tab 2 gives {0, 2}, and going back to tab 0
                  // keeps that set.
                  setShown((before) => (before.has(i) ? before : new Set([...before, i])));
                }}
              >
                <span className={styles.icon}>
                  <AppImageIcon
                    name={`icon_tab_${icon}_${selected ? 'selected' : 'unselected'}`}
                    width={30}
                    height={30}
                  />
                </span>
                <span className={styles.label}>{labels[i]}</span>
              </button>
            );
          })}
        </div>
        <div style={{ height: 12 }} />
      </div>
    </div>
  );
}
