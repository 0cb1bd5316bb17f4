/*
 * Draws a table of two columns: one-line text editors on attachedStr1 and attachedStr2 above the
 * two stickers from wmStickers. The block's style id sets the column width and decides whether the
 * cells have a border.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { wmStickers } from './dateInfoParts';

export function Wm2BlockView({ block }: BlockLayoutProps) {
  // Null and empty both become "1", which gives 120 wide bordered cells; "2" gives 80 without a
  // border, and an id such as "3" gives 120 without one.
  const style = block.styleId === null || block.styleId === '' ? '1' : block.styleId;
  const width = style === '2' ? 80 : 120;
  const border = style === '1' ? '1px solid #dacdc1' : undefined;
  const cell = { width, border, padding: 0, verticalAlign: 'middle', textAlign: 'center' } as const;
  const editor = (n: number) => (
    <LayoutEditor
      block={block}
      slotId={`attachedStr${n}`}
      size={[12, 20]}
      defaultFontFamily="Playwrite"
      maxLines={1}
      fixedHeight
      textAlign="center"
    />
  );
  // Taken by position: slot 1 comes first and lands in the left column, under attachedStr1.
  const [weather, mood] = wmStickers(block);
  return (
    <div data-layout="Wm2BlockView" data-wm2-style={style}>
      <BlockContainerView>
        <table style={{ borderCollapse: 'collapse', tableLayout: 'fixed' }}>
          <tbody>
            <tr>
              <td style={cell}>{editor(1)}</td>
              <td style={cell}>{editor(2)}</td>
            </tr>
            <tr>
              <td style={cell}>
                <div style={{ display: 'flex', justifyContent: 'center' }}>{weather}</div>
              </td>
              <td style={cell}>
                <div style={{ display: 'flex', justifyContent: 'center' }}>{mood}</div>
              </td>
            </tr>
          </tbody>
        </table>
      </BlockContainerView>
    </div>
  );
}
