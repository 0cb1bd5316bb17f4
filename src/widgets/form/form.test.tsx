/*
 * Renders the labelled field, the toggle row and the tape title, and checks the order of their
 * parts, the value reported on a click, and the size and image of the tape. The groups share no
 * state, but `screen` searches the whole document, so each test's output has to be removed before
 * the next one looks for a role.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMaterial } from '../../catalogue/material/AppMaterial';
import { AppMaterialType } from '../../catalogue/material/AppMaterialType';
import { MaterialSizeType } from '../../model/journal/MaterialSizeType';
import { AppFieldToggle, AppLabelField } from './AppFieldLabel';
import { TapeLabelView } from './TapeLabelView';

// Any widget here that asks for device feedback gets a `selectionImpact` that does nothing.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => {} }),
}));

afterEach(cleanup);

/** The texts and the gap of a labelled field, top to bottom. */
const parts = (root: Element) =>
  [...root.firstElementChild!.children].map(
    (child) => child.textContent || (child.getAttribute('aria-hidden') ? 'gap' : ''),
  );

describe('AppLabelField', () => {
  // The gap is known by its `aria-hidden` mark and lack of text. An undefined description must add
  // no element at all: an empty one would show up as an extra entry in the list.
  it.each([
    ['without description', undefined, ['Name', 'gap', 'field']],
    [
      'with a description between label and gap',
      'Shown on the cover',
      ['Name', 'Shown on the cover', 'gap', 'field'],
    ],
  ])('%s', (_name, description, expected) => {
    const { container } = render(
      <AppLabelField label="Name" description={description} field={<i>field</i>} />,
    );
    expect(parts(container)).toEqual(expected);
  });
});

describe('AppFieldToggle', () => {
  it('shows the value and reports the new one', () => {
    const onChanged = vi.fn();
    // A bare `value` passes true, so the click has to report false. The switch is found by its
    // accessible name, which shows that the label reaches the switch as well as the visible text.
    render(<AppFieldToggle label="Vibration" value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Vibration' }));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('TapeLabelView', () => {
  it('draws the tape image 193 by 32 under 30 free', () => {
    const tape = new AppMaterial({
      name: '03',
      packId: 'tapes/basic',
      materialType: AppMaterialType.tape,
      materialFilename: '03',
      materialAssetExtension: 'png',
      sizeType: MaterialSizeType.tape,
    });
    const { container } = render(<TapeLabelView text="Background" material={tape} />);
    // The tape is decoration: the title says what the section is.
    expect(screen.queryByRole('img')).toBeNull();
    const image = container.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    // The free space is padding on the parent, not part of the image. 30 + 32 makes a cell 62
    // high, so a title centred in it has its middle at 31, about where the tape begins.
    expect([image.style.width, image.style.height, image.parentElement!.style.paddingTop]).toEqual([
      '193px',
      '32px',
      '30px',
    ]);
    expect(image.style.backgroundImage).toBe('url("/assets/tapes/basic/03.png")');
  });
});
