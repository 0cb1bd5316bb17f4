/*
 * Shows a check box whose state lives in one of two places: a value slot of the block itself, or
 * an issue record that is fetched or created for the slot. The choice is made on mount. A tap
 * changes the local state at once and is then written through the page controller; if the issue is
 * still loading, the write waits for it. Rendering follows the local state, not the stored one.
 */
import { useEffect, useRef, useState } from 'react';
import { useService } from '../../../../container/AppModuleProvider';
import { AppTokens } from '../../../../container/AppTokens';
import { SmoothRect } from '../../../../widgets/shapes/SmoothRect';
import { AppStyles } from '../../../../widgets/styles/AppStyles';
import { Log } from '../../../../foundation/Log';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import type { NoteIssue } from '../../../../model/journal/NoteIssue';
import { AppImageIcon } from '../../../../widgets/view/AppImage';
import { useNotePageController } from '../../../notepage/NotePageControllerContext';
import { useSlotRecord } from '../useSlotRecord';
import styles from '../BlockComponents.module.css';

export interface BlockCheckboxViewProps {
  readonly block: NoteBlock;
  /** "attachedCheckbox1" to "8" for the block's own value slots; any other key names the slot's issue. */
  readonly slotId: string;
  /** Side of the square the box is centred in. */
  readonly outerSize: number;
  readonly circle: boolean;
}

/**
 * Only this inner square takes taps; the rest of `outerSize` is space around it.
 */
const boxSize = 20;
const checkFill = 0xff772e0f;
const white = 0xffffffff;
const border = 0xffdacdc1;
const roundedSquare = AppStyles.buildSmoothRectangle(5, {
  showBorder: true,
  borderColor: border,
  borderWidth: 1.5,
});

/** A round or rounded-square check box bound to one slot. */
export function BlockCheckboxView({ block, slotId, outerSize, circle }: BlockCheckboxViewProps) {
  const controller = useNotePageController();
  const issues = useService(AppTokens.NoteIssueService);
  const texts = useAppLocalizations();
  // Null sends the component to the issue path. The value is read once, so showing another block
  // or slot needs a new instance, for example through a new key.
  const [own] = useState(() => block.getAttachedCheckValueBySlotId(slotId));
  const { record: issue, whenLoaded } = useSlotRecord<NoteIssue>(
    'BlockCheckboxView',
    own === null ? () => issues.getOrCreateIssueBySlotId(block, slotId) : null,
    { inMemory: () => block.getIssueBySlotId(slotId) },
  );
  // An issue-backed box starts unchecked and takes its stored state when the issue arrives.
  const [checked, setChecked] = useState(own ?? false);
  // A ref, because the effect has to see a tap without a render in between and setting it should
  // cause none.
  const tapped = useRef(false);
  useEffect(() => {
    // A tap made while the issue loaded wins over its stored state.
    if (issue !== null && !tapped.current) setChecked(issue.value === 1.0);
  }, [issue]);

  // The block's own slot is tried first, and success ends the write. Otherwise the new state goes
  // into the issue, which is then put back into the block being updated; without an issue nothing
  // more happens.
  const write = (value: boolean, held: NoteIssue | null) => {
    void controller.updateBlock(block.id, (target) => {
      if (target.setAttachedCheckValueBySlotId(slotId, value) || held === null) return;
      held.checked = value;
      Log.debug('updated issue: ' + held.id);
      target.replaceOrAddIssue(held);
    });
  };

  const toggle = () => {
    const value = !checked;
    tapped.current = true;
    setChecked(value);
    Log.debug('onChanged: ' + String(value));
    // Writes at once when the block owns the value, when the issue is there, or when no load is
    // under way to wait for. In the last case `issue` is null, so only an own slot could take the
    // value.
    if (own !== null || issue !== null || whenLoaded === null) write(value, issue);
    // Tapped before the issue had loaded: the check waits for it.
    else
      whenLoaded.then(
        (held) => write(value, held),
        () => Log.error('BlockCheckboxView lost a tap: its issue failed to load'),
      );
  };

  const box = (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={texts.done}
      tabIndex={0}
      className={styles.tappable}
      style={{ width: boxSize, height: boxSize }}
      onClick={(event) => {
        // Keeps the tap from also triggering click handlers of the elements around the box.
        event.stopPropagation();
        toggle();
      }}
      onKeyDown={(event) => {
        // A div with a checkbox role gets no keyboard handling from the browser, so Space and
        // Enter are wired here; preventing the default stops Space from scrolling the page.
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          toggle();
        }
      }}
    >
      {circle ? (
        <div
          style={{
            width: boxSize,
            height: boxSize,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '1px solid #dacdc1',
            background: checked ? '#772e0f' : '#ffffff',
            overflow: 'hidden',
          }}
        >
          {checked && (
            <AppImageIcon
              name="icon_ok"
              svg
              color={white}
              padding={{ left: 2, top: 2, right: 2, bottom: 3 }}
              width={14}
              height={13}
            />
          )}
        </div>
      ) : (
        <SmoothRect
          shape={roundedSquare}
          color={checked ? checkFill : white}
          style={{ width: boxSize, height: boxSize }}
        >
          {checked && (
            <AppImageIcon
              name="icon_ok"
              svg
              color={white}
              padding={{ left: 2, top: 2, right: 2, bottom: 3 }}
              width={16}
              height={15}
            />
          )}
        </SmoothRect>
      )}
    </div>
  );
  return (
    <div
      data-component="BlockCheckboxView"
      data-slot={slotId}
      data-checked={checked}
      style={{
        flex: 'none',
        width: outerSize,
        height: outerSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {box}
    </div>
  );
}
