import { Log } from '../../foundation/Log';
import { CodeTable } from '../common/CodeTable';
import { isAbsent } from '../common/StoredValue';

/** Whether the block template picker asks for a row count before creating the block. */
export enum BlockTemplateSettingMode {
  none = 'none',
  rowCount = 'rowCount',
}

export const blockTemplateSettingModeCodes = new CodeTable<BlockTemplateSettingMode>(
  'settingMode',
  {
    [BlockTemplateSettingMode.none]: 0,
    [BlockTemplateSettingMode.rowCount]: 1,
  },
  { absent: BlockTemplateSettingMode.none, unknown: BlockTemplateSettingMode.none },
);

export class BlockTemplateSettingModeHelper {
  /** Never fails: a code we do not know is logged and read as none. */
  static deserializeBlockTemplateSettingMode(value: unknown): BlockTemplateSettingMode {
    if (isAbsent(value)) return BlockTemplateSettingMode.none;
    const mode = blockTemplateSettingModeCodes.find(value);
    if (mode !== undefined) return mode;
    Log.debug(`WARNING: Invalid block template setting mode: ${String(value)}`);
    return BlockTemplateSettingMode.none;
  }
}
