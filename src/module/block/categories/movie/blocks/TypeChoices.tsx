import { useState } from 'react';
import { Log } from '../../../../../foundation/Log';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { AppImageCheckbox } from '../../../../../widgets/choice/AppImageCheckbox';
import { ZqText } from '../../../../../widgets/view/ZqText';
import { useNotePageController } from '../../../../notepage/NotePageControllerContext';
import { Box, Gap, Row } from '../../../components/layout/BlockBoxes';

export const choiceLabelColor = 0xff4e331a;

export interface TypeChoicesProps {
  readonly block: NoteBlock;
  readonly layout: string;
  /** The labels of choices 0 to 2; choice 3 is the free text. */
  readonly labels: readonly [string, string, string];
  /** The free-text editor, in its 30 high box. */
  readonly editor: React.ReactNode;
  readonly editorFlex: boolean;
}

/** Four single choices stored in the block's first value slot, the last one a free text. */
export function TypeChoices({ block, layout, labels, editor, editorFlex }: TypeChoicesProps) {
  const controller = useNotePageController();
  // Read once: later taps are the only source of the mark.
  const [selected, setSelected] = useState<number | null>(() => block.slotValue1);
  const handleChange = (value: number) => {
    Log.debug('handleChange: ' + value);
    setSelected(value);
    void controller.updateBlock(block.id, (target) => {
      target.slotValue1 = value;
    });
  };
  return (
    <div data-layout={layout}>
      <Row>
        {labels.map((label, value) => (
          <Row key={value} margin={{ right: 12 }}>
            <AppImageCheckbox
              value={selected === value}
              label={label}
              onChanged={() => handleChange(value)}
            />
            <Gap width={3} />
            <button
              type="button"
              data-block-tap
              onClick={() => handleChange(value)}
              style={{ all: 'unset', cursor: 'pointer' }}
            >
              <ZqText text={label} fontSize={12} fontFamily="Playwrite" color={choiceLabelColor} />
            </button>
          </Row>
        ))}
        <AppImageCheckbox value={selected === 3} onChanged={() => handleChange(3)} />
        <Gap width={8} />
        <Box height={30} flex={editorFlex}>
          {editor}
        </Box>
      </Row>
    </div>
  );
}
