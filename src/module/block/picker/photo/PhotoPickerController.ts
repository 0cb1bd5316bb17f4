import { ChangeNotifier } from '../../../../foundation/ChangeNotifier';
import { Log } from '../../../../foundation/Log';
import type { NoteAsset } from '../../../../model/journal/NoteAsset';
import type { NoteAssetService } from '../../../../model/journal/service/NoteAssetService';
import { sizeTypeAspectRatio, type MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import type { StorageInfo } from '../../../../model/storage/StorageInfo';
import type { CodecImage } from '../../../../platform/image-codec/ImageCodec';

/** Where a crop goes: the image of a slot's asset, or a stored file not yet on any page. */
export enum PhotoPickerMode {
  asset = 'asset',
  storage = 'storage',
}

export interface PhotoPickerControllerOptions {
  readonly pickedFile?: Blob | null;
  readonly storageInfo?: StorageInfo | null;
  readonly asset?: NoteAsset | null;
  readonly onDeletePhoto?: (asset: NoteAsset, storageInfo: StorageInfo | null) => Promise<void>;
  readonly mode?: PhotoPickerMode;
  /** The sheet stays busy until what this returns has settled; its failure reaches the sheet. */
  readonly onPhotoAssetPicked?: (asset: NoteAsset) => void | Promise<void>;
  readonly onPhotoStoragePicked?: (info: StorageInfo) => void;
  readonly sizeType?: MaterialSizeType | null;
}

/** What the photo sheet works on, and the storing of its crop. */
export class PhotoPickerController extends ChangeNotifier {
  pickedFile: Blob | null;
  storageInfo: StorageInfo | null;
  readonly asset: NoteAsset | null;
  readonly mode: PhotoPickerMode;
  readonly sizeType: MaterialSizeType | null;
  readonly onDeletePhoto: PhotoPickerControllerOptions['onDeletePhoto'];
  private readonly _onPhotoAssetPicked: PhotoPickerControllerOptions['onPhotoAssetPicked'];
  private readonly _onPhotoStoragePicked: PhotoPickerControllerOptions['onPhotoStoragePicked'];
  private _storing = false;

  constructor(
    readonly assetService: NoteAssetService,
    options: PhotoPickerControllerOptions = {},
  ) {
    super();
    this.pickedFile = options.pickedFile ?? null;
    this.storageInfo = options.storageInfo ?? null;
    this.asset = options.asset ?? null;
    this.mode = options.mode ?? PhotoPickerMode.asset;
    this.sizeType = options.sizeType ?? null;
    this.onDeletePhoto = options.onDeletePhoto;
    this._onPhotoAssetPicked = options.onPhotoAssetPicked;
    this._onPhotoStoragePicked = options.onPhotoStoragePicked;
  }

  /** Width ÷ height of the crop: the size type's, else the asset's. */
  get aspectRatio(): number {
    if (this.sizeType !== null) return sizeTypeAspectRatio(this.sizeType);
    if (this.asset !== null) return this.asset.sizeTypeAspectRatio;
    throw new Error('aspectRatio');
  }

  /** Whether a crop is being stored: a second OK meanwhile is ignored. */
  get isStoring(): boolean {
    return this._storing;
  }

  setCroppingImg(file: Blob | null): void {
    this.pickedFile = file;
    this.notifyListeners();
  }

  /** Stores the crop and hands the result to the receiver, which closes the sheet. */
  async onPhotoCropped(image: CodecImage): Promise<void> {
    if (this._storing) return;
    this._storing = true;
    try {
      if (this.mode === PhotoPickerMode.storage) {
        const info = await this.assetService.saveStorageInfoImage(image);
        Log.debug(`onPhotoCropped storageInfo: ${JSON.stringify(info.toJson())}`);
        this._onPhotoStoragePicked?.(info);
      } else {
        if (this.asset === null) throw new Error('onPhotoCropped: no asset to store the photo in');
        const stored = await this.assetService.saveStorageImage(image, this.asset);
        await this._onPhotoAssetPicked?.(stored);
      }
    } finally {
      this._storing = false;
    }
  }

  /** Asset mode only; false when there was no asset to delete from. */
  async deletePhoto(): Promise<boolean> {
    if (this.mode !== PhotoPickerMode.asset) return true;
    if (this.asset === null) return false;
    await this.onDeletePhoto?.(this.asset, this.storageInfo);
    this.storageInfo = null;
    this.pickedFile = null;
    this.notifyListeners();
    return true;
  }
}
