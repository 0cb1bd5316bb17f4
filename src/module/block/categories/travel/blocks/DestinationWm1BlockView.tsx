/*
 * Draws a small table with a header row for destination, weather and mood, and one row of content
 * below it. The destination is an editable line of text, while weather and mood are stickers with
 * their own material slots and defaults. Every cell goes through Cell, and the grid lines are
 * split between the table, its rows and its cells so that none is drawn twice.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../foundation/Color';
import { useAppLocalizations } from '../../../../../widgets/context/ZqContextExtensions';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Text } from '../../photo/blocks/photoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

const line = `1px solid ${argbToCss(0xffdacdc1)}`;

/**
 * Cells share the row equally whatever their width, since they grow from a basis of 0; minWidth 0
 * lets them shrink below their content. The width only sizes the inner box, which maxWidth keeps
 * inside a narrow cell. A cell draws just its right line: the row adds the bottom one, and the
 * table the left and top.
 */
function Cell({
  children,
  width,
  header = false,
}: {
  readonly children: ReactNode;
  readonly width: number;
  readonly header?: boolean;
}) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        borderRight: line,
        background: header ? argbToCss(0xffe0e5ce) : undefined,
      }}
    >
      <div
        style={{
          width,
          maxWidth: '100%',
          paddingLeft: 8,
          boxSizing: 'border-box',
          padding: header ? '5px 0 5px 8px' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function DestinationWm1BlockView({ block }: BlockLayoutProps) {
  const texts = useAppLocalizations();
  // The name picks the default within the weather_kettu set, and the slot decides where the block
  // keeps the choice, so the two stickers change independently.
  const sticker = (slot: string, name: string) => (
    <LayoutSticker block={block} slot={slot} size={48} def={['stickers/weather_kettu', name]} />
  );
  const label = (text: string) => <ZqText text={text} fontSize={12} color={0xff998675} />;
  return (
    <div data-layout="DestinationWm1BlockView" style={{ padding: '0 16px' }}>
      <div style={{ borderLeft: line, borderTop: line }}>
        <div style={{ display: 'flex', borderBottom: line }}>
          <Cell width={100} header>
            {label(texts.destination)}
          </Cell>
          <Cell width={128} header>
            {label(texts.weather)}
          </Cell>
          <Cell width={128} header>
            {label(texts.mood)}
          </Cell>
        </div>
        <div style={{ display: 'flex', borderBottom: line }}>
          <Cell width={100}>
            <Text
              block={block}
              slot="attachedStr1"
              defaultFontFamily="Playwrite"
              defaultFontSize={14}
              defaultLineHeight={38}
              hintText={texts.content}
              maxLines={1}
              fixedHeight
              width={Infinity}
            />
          </Cell>
          <Cell width={128}>{sticker('attachedMaterial1', '01')}</Cell>
          <Cell width={128}>{sticker('attachedMaterial2', '02')}</Cell>
        </div>
      </div>
    </div>
  );
}
