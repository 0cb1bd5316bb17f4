/*
 * Draws the label card by looking its style up in tables: one for colours and name size, one for
 * the heading's text style, one for the name's padding and the shared one for the card's size.
 * What the tables can't express, such as the grid and tape images of style 6 or the date of style
 * 1, is decided by checks on the style in the markup. The card fills its own box and knows nothing
 * of its place on the cover; the parent positions it.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../foundation/Color';
import { DatetimeUtils } from '../../foundation/DatetimeUtils';
import { CoverStickerStyle } from '../../model/journal/CoverStickerStyle';
import { assetUrl } from '../../widgets/view/assetUrl';
import { labelCardSize } from './coverLayout';
import styles from './JournalCover.module.css';

/**
 * The look of one style. A null means that part is left out: no background, no edge line, no inner
 * frame or no heading. Colours are numbers with alpha in the top byte, so 0xff404040 is an opaque
 * dark grey, and they pass through argbToCss before they reach a style.
 */
interface CardLook {
  readonly fill: number | null;
  readonly border: number | null;
  readonly frame: number | null;
  readonly heading: string | null;
  readonly nameSize: number;
  readonly text: number;
}

/**
 * The record type demands an entry for each style, so adding a style to the enum fails to compile
 * until its look is given here.
 */
const looks: Readonly<Record<CoverStickerStyle, CardLook>> = {
  [CoverStickerStyle.style1]: {
    fill: 0xfffbf2e7,
    border: null,
    frame: 0xff404040,
    heading: null,
    nameSize: 12,
    text: 0xff404040,
  },
  [CoverStickerStyle.style2]: {
    fill: null,
    border: 0xff4f90a0,
    frame: 0xff4f90a0,
    heading: null,
    nameSize: 12,
    text: 0xff4f90a0,
  },
  [CoverStickerStyle.style3]: {
    fill: null,
    border: 0xff206993,
    frame: 0xff206993,
    heading: null,
    nameSize: 12,
    text: 0xff206993,
  },
  [CoverStickerStyle.style4]: {
    fill: null,
    border: null,
    frame: null,
    heading: 'Note For',
    nameSize: 14,
    text: 0xff772e0f,
  },
  [CoverStickerStyle.style5]: {
    fill: null,
    border: null,
    frame: null,
    heading: 'Belongs to',
    nameSize: 14,
    text: 0xff262626,
  },
  [CoverStickerStyle.style6]: {
    fill: 0xfff7f5f0,
    border: null,
    frame: null,
    heading: 'This is about',
    nameSize: 14,
    text: 0xff262626,
  },
};

/**
 * Partial because styles 1 to 3 have a null heading in the looks table and so never read this one.
 * A style given a heading there needs an entry here as well, or its heading takes inherited text
 * styles.
 */
const headingStyle: Partial<Record<CoverStickerStyle, CSSProperties>> = {
  [CoverStickerStyle.style4]: { fontSize: 20, fontWeight: 600, color: argbToCss(0xff772e0f) },
  [CoverStickerStyle.style5]: {
    fontSize: 9,
    fontWeight: 400,
    fontFamily: 'Playwrite',
    color: argbToCss(0xff262626),
  },
  [CoverStickerStyle.style6]: {
    fontSize: 10,
    fontWeight: 400,
    fontFamily: 'Playwrite',
    color: argbToCss(0xff262626),
    padding: '8px 0 6px 16px',
  },
};

/**
 * Left and right padding of the name in pixels. For style 5 the 0 is replaced by 6 on both sides
 * by the override at the end of the name's style, which must stay after the padding shorthand to
 * win.
 */
const namePadding: Readonly<Record<CoverStickerStyle, number>> = {
  [CoverStickerStyle.style1]: 12,
  [CoverStickerStyle.style2]: 12,
  [CoverStickerStyle.style3]: 12,
  [CoverStickerStyle.style4]: 0,
  [CoverStickerStyle.style5]: 0,
  [CoverStickerStyle.style6]: 16,
};

export interface CoverMarkingPostViewProps {
  readonly name: string;
  readonly date: Date;
  readonly style: CoverStickerStyle;
}

/** The title sticker: a label card carrying the journal's name in one of six styles. */
export function CoverMarkingPostView({ name, date, style }: CoverMarkingPostViewProps) {
  const look = looks[style];
  // The layout builds the label's rectangle from this same table, so the drawn card and the
  // computed rectangle have equal sizes.
  const size = labelCardSize[style];
  const text = argbToCss(look.text);
  const six = style === CoverStickerStyle.style6;
  // Styles 4 and 6 put the column's items at the left edge. Style 6 also stretches the column to
  // full width, lets the name wrap and drops the line under it.
  const startAligned = style === CoverStickerStyle.style4 || six;
  return (
    <div
      className={styles.card}
      data-sticker-style={style}
      style={{
        width: size.width,
        height: size.height,
        background: look.fill === null ? undefined : argbToCss(look.fill),
        boxShadow: look.border === null ? undefined : `inset 0 0 0 1.5px ${argbToCss(look.border)}`,
        justifyContent: style === CoverStickerStyle.style4 ? 'flex-start' : 'center',
      }}
    >
      {look.frame !== null && (
        <div className={styles.cardFrame} style={{ borderColor: argbToCss(look.frame) }} />
      )}
      {six && <img className={styles.cardGrid} src={assetUrl('assets/images/cover_grid.png')} alt="" />}
      <div
        className={styles.cardColumn}
        style={{
          justifyContent: six ? 'flex-start' : 'center',
          alignItems: startAligned ? 'flex-start' : 'center',
          width: six ? '100%' : undefined,
        }}
      >
        {look.heading !== null && <span style={headingStyle[style]}>{look.heading}</span>}
        <span
          className={six ? styles.nameWrapping : styles.name}
          style={{
            fontSize: look.nameSize,
            color: text,
            padding: `0 ${namePadding[style]}px`,
            borderBottom: six ? undefined : `1px solid ${text}`,
            textAlign: six ? 'start' : 'center',
            maxWidth: '100%',
            boxSizing: 'border-box',
            ...(style === CoverStickerStyle.style5 ? { paddingLeft: 6, paddingRight: 6 } : {}),
            ...(six ? { width: '100%' } : {}),
          }}
        >
          {name}
        </span>
        {style === CoverStickerStyle.style1 && (
          <span className={styles.date} style={{ color: text }}>
            {DatetimeUtils.formatWithoutTime(date)}
          </span>
        )}
      </div>
      {six && <img className={styles.cardTape} src={assetUrl('assets/images/cover_vtape1.png')} alt="" />}
    </div>
  );
}
