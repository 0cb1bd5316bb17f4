/*
 * Checks the length warning twice: as a plain function at its limits, and in the rendered field,
 * where it must react to edits alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import type { RapidRecordController } from './RapidRecordController';
import { isTooManyWords, RapidRecordContentTextFieldView } from './RapidRecordContentTextFieldView';
import { TextEditingController } from '../../../widgets/field/TextEditingController';

const en = new AppLocalizationsEn();
// The queries search the whole document, so a field left over from an earlier test would be found
// too.
afterEach(cleanup);

describe('the rapid record content field', () => {
  // Both limits are inclusive: 300 units and 6 lines pass, one more of either warns. Five line
  // breaks alone already make 6 lines, still within the limit.
  it.each([
    { text: 'a'.repeat(300), warns: false },
    { text: 'a'.repeat(301), warns: true },
    // Two UTF-16 units each: 150 of them are 300 units.
    { text: '😀'.repeat(150), warns: false },
    { text: '😀'.repeat(151), warns: true },
    { text: '1\n2\n3\n4\n5\n6', warns: false },
    { text: '1\n2\n3\n4\n5\n6\n7', warns: true },
    { text: '\n\n\n\n\n', warns: false },
  ])('$text.length units / lines: warning $warns', ({ text, warns }) => {
    expect(isTooManyWords(text)).toBe(warns);
  });

  it('warns only after an edit, never on a restored text', () => {
    const textEditingController = new TextEditingController('a'.repeat(400));
    // A stub with the two members the view uses; the cast stands in for the rest of the
    // controller.
    const controller = {
      textEditingController,
      editorValueChanged: () => {},
    } as unknown as RapidRecordController;
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <RapidRecordContentTextFieldView controller={controller} />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByText(en.tooManyWords)).toBeNull();
    // A different length from the restored 400, because React reports no change when the value
    // stays the same.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'a'.repeat(401) } });
    expect(screen.getByText(en.tooManyWords)).toBeDefined();
    // The warning doesn't cut the text: all 401 characters reach the controller.
    expect(textEditingController.text).toHaveLength(401);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'short' } });
    expect(screen.queryByText(en.tooManyWords)).toBeNull();
  });
});
