import { CodeTable } from '../common/CodeTable';

/** What kind of image fills an asset's slot. */
export enum NoteAssetType {
  none = 'none',
  builtInSticker = 'builtInSticker',
  /** A photo the user picked, stored as a file. */
  customImage = 'customImage',
  remoteImage = 'remoteImage',
  /** An image among the app's own files, named by the asset's url. */
  builtInAsset = 'builtInAsset',
}

export const noteAssetTypeCodes = new CodeTable<NoteAssetType>(
  'assetType',
  {
    [NoteAssetType.none]: 0,
    [NoteAssetType.builtInSticker]: 1,
    [NoteAssetType.customImage]: 2,
    [NoteAssetType.remoteImage]: 3,
    [NoteAssetType.builtInAsset]: 4,
  },
  { absent: NoteAssetType.none, unknown: NoteAssetType.none },
);
