/*
 * Holds the building blocks of the first-run pages and the frame that shows them. The content
 * components return plain fragments of gaps, images and text, which callers pass to
 * `OnboardingFrame` as page nodes. The frame keeps no state: the pager passed in owns the scroll
 * element and the current index, scrolling reports back to it, and the new index changes the
 * background and the page that can be reached.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { ImageCarousel } from '../../widgets/carousel/ImageCarousel';
import { assetUrl } from '../../widgets/view/assetUrl';
import type { OnboardingPager } from './useOnboardingPager';
import styles from './Onboarding.module.css';

/**
 * Strictly greater: a window 670 high is not tall, 671 is. The height is read at the call, so a
 * resize has no effect until something renders again.
 */
export const tallScreen = (limit = 670) => window.innerHeight > limit;

/**
 * `name` is the file name without folder or extension. The empty `alt` marks the picture as
 * decoration for screen readers, and a missing width or height is left to the browser.
 */
export function image(name: string, width?: number, height?: number): ReactNode {
  return <img src={assetUrl(`assets/images/${name}.png`)} alt="" width={width} height={height} />;
}

/**
 * Does not shrink in a flex column, so the spacing keeps its size on short windows.
 */
export function Gap({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

export function Strip({ name, forward }: { readonly name: string; readonly forward: boolean }) {
  return (
    <div className={styles.strip}>
      <ImageCarousel imagePath={`assets/images/${name}.png`} forward={forward} />
    </div>
  );
}

/**
 * The label gives the button its accessible name, because the button's own text is a single space.
 */
function LongArrowRight({ label }: { readonly label: string }) {
  return (
    <svg role="img" aria-label={label} width={28} height={14} viewBox="0 0 28 14" fill="none">
      <path
        d="M1 7h25M20 1.5 26 7l-6 5.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The extra-large arrow button of the introductions, at most 186 wide. */
export function OnboardNextButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.nextBox}>
      <AppButton size="xlarge" text=" " icon={<LongArrowRight label={l10n.next} />} onPressed={onPressed} />
    </div>
  );
}

/** The welcome page's content. */
export function OnboardWelcomeContent() {
  // Above the picture there are 66 + 66 = 132 pixels on a tall window and 66 on others.
  const l10n = useAppLocalizations();
  return (
    <>
      {tallScreen() && <Gap size={66} />}
      <Gap size={66} />
      {image('onboarding_welcome', 200)}
      <Gap size={60} />
      <p style={{ fontWeight: 500 }}>{l10n.finallyHereYouAre}</p>
    </>
  );
}

/** The bookshelf page's content: the badge and two strips of journals moving apart. */
export function OnboardBookshelfContent() {
  const l10n = useAppLocalizations();
  return (
    <>
      {tallScreen() && <Gap size={66} />}
      <Gap size={12} />
      {image('bookshelf_badge', 110)}
      <Gap size={24} />
      <Strip name="onboarding2_row1" forward />
      <Strip name="onboarding2_row2" forward={false} />
      <p style={{ fontWeight: 500 }}>{l10n.hereYouCanCreateAdorableJournals}</p>
    </>
  );
}

export interface OnboardingFramePage {
  readonly node: ReactNode;
  /** Lays itself out over the whole page instead of the centred, scrolling column. */
  readonly plain?: boolean;
}

export interface OnboardingFrameProps {
  readonly screen: string;
  readonly pager: OnboardingPager;
  /**
   * Their order gives each page its index, so the length has to agree with the page count the
   * pager was created with.
   */
  readonly pages: readonly OnboardingFramePage[];
  /** The tiled dots over the background. */
  readonly dotted: boolean;
  /** Pages are made only once they come into view. */
  readonly lazy?: boolean;
  /** Under the pages. */
  readonly footer?: ReactNode;
}

/** The frame of a first-run flow: its background follows the page, the pages swipe sideways. */
export function OnboardingFrame({
  screen,
  pager,
  pages,
  dotted,
  lazy = false,
  footer,
}: OnboardingFrameProps) {
  // With `lazy`, a page whose index is not yet in `built` renders as an empty section; the section
  // itself stays, so the positions of the other pages do not shift. Pages other than the current
  // one are hidden from assistive technology and made `inert`, which keeps focus and clicks off
  // their buttons.
  const { currentIndex, pagesRef, built, handlePageViewChanged } = pager;
  return (
    <div
      className={styles.screen}
      data-screen={screen}
      data-page={currentIndex}
      style={{
        backgroundColor: currentIndex === 0 ? '#FBF2E7' : '#F4EBE7',
        ...(dotted
          ? { backgroundImage: `url(${assetUrl('assets/images/dots_bg.png')})`, backgroundRepeat: 'repeat' }
          : {}),
      }}
    >
      <div ref={pagesRef} className={styles.pages} onScroll={handlePageViewChanged}>
        {pages.map(({ node, plain = false }, index) => (
          <section
            key={index}
            className={plain ? styles.plainPage : styles.page}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            {!lazy || built.has(index) ? node : null}
          </section>
        ))}
      </div>
      {footer}
    </div>
  );
}
