/*
 * Renders the table and timeline containers and checks their cell counts, labels and sizes. Sizes
 * are read from the inline styles, not from a measured layout.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlockComplexTableView, BlockTableRowView, BlockTimelineContainer } from './BlockContainers';

describe('block containers', () => {
  it.each([
    [3, 4, 4, 12],
    [0, 4, 4, 0],
  ])(
    'a complex table of %i rows and %i columns has %i header and %i body cells',
    (rows, columns, headers, cells) => {
      // Only column 0 has a width, so the other three go through the shared-width formula. The
      // second case shows that the header stays when there are no body rows.
      const { container } = render(
        <BlockComplexTableView
          rowCount={rows}
          columnCount={columns}
          columnWidths={{ 0: 80 }}
          rowHeight={66}
          header={(i) => `h${i}`}
          cell={(r, i) => `${r}:${i}`}
        />,
      );
      expect(container.querySelectorAll('th')).toHaveLength(headers);
      expect(container.querySelectorAll('td')).toHaveLength(cells);
      expect(container.querySelector('col')?.getAttribute('style')).toContain('width: 80px');
      // Without rows there is no body cell to look at.
      if (cells > 0) expect(container.querySelector('td')?.textContent).toBe('0:0');
    },
  );

  it('a timeline ruler of hour height 38 is 684 high and labels the hours 6 to 23', () => {
    const { container } = render(
      <BlockTimelineContainer hourHeight={38} hourLabel={(hour) => String(hour)} />,
    );
    // 18 hours of 38 px make 684, the last of them being the hour that starts at 23.
    const ruler = container.querySelector<HTMLElement>('[data-component="BlockTimelineContainer"]')!;
    expect(ruler.style.height).toBe('684px');
    const labels = [...container.querySelectorAll('[data-hour]')].map((cell) => cell.textContent);
    expect(labels).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 6)));
  });

  it('a one-row table is as wide as its cells together', () => {
    const { container } = render(<BlockTableRowView cells={['a', 'b']} widths={[100, 60]} rowHeight={40} />);
    const row = container.querySelector<HTMLElement>('[data-component="BlockTableRowView"]')!;
    // 100 + 60: the row's width comes from the widths alone, not from the cell content.
    expect(row.style.width).toBe('160px');
    expect([...row.children].map((cell) => (cell as HTMLElement).style.width)).toEqual(['100px', '60px']);
  });
});
