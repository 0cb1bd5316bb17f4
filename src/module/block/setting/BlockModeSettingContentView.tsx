/*
 * Shows the row-count field of the block setting sheet and connects it to its controller. The
 * outer view starts the controller, and the inner one binds the number field to the controller's
 * text, which is read again on submit.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { AppNumberField } from '../../../widgets/field/AppNumberField';
import { AppLabelField } from '../../../widgets/form/AppFieldLabel';
import type { BlockSettingController } from './BlockSettingController';

/** The row-count field, 1 to 10. */
export function BlockModeSettingContentView({ controller }: { readonly controller: BlockSettingController }) {
  const l10n = useAppLocalizations();
  return (
    <AppLabelField
      label={l10n.rowCount}
      description={l10n.rangeOneToTen}
      field={<AppNumberField controller={controller.rowCountController} lower={1} upper={10} />}
    />
  );
}

/** The row-count panel's content; it reads the block's count when it starts. */
export function BlockSettingView({ controller }: { readonly controller: BlockSettingController }) {
  // Runs after the first render and again when another controller is passed; each run overwrites
  // the field's text with the starting count.
  useEffect(() => controller.init(), [controller]);
  return (
    <div
      data-panel="block-setting"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 13px 36px' }}
    >
      <BlockModeSettingContentView controller={controller} />
    </div>
  );
}
