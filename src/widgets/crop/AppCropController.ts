import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { fitToWidth, type CodecImage } from '../../platform/image-codec/ImageCodec';
import type { CropImageCodec } from '../../platform/image-codec/CropImageCodec';
import {
  OffsetExtension,
  rectFromPoints,
  zeroOffset,
  zeroRect,
  type Offset,
  type Rect,
} from './CropGeometry';

/** Free space around the crop box on every side. */
const cropMargin = 30;

export interface AppCropControllerOptions {
  /** Width ÷ height of the crop box. */
  readonly aspectRatio: number;
  readonly containerWidth: number;
  readonly containerHeight: number;
  /** Whether a new photo starts at the smallest zoom rather than halfway. */
  readonly startAtMinScale: boolean;
  readonly codec: CropImageCodec;
}

/**
 * The geometry of placing a photo under a fixed crop box. Lengths are logical pixels, image
 * sizes image pixels; `scale` is the photo's displayed size ÷ its pixel size.
 */
export class AppCropController extends ChangeNotifier {
  readonly aspectRatio: number;
  readonly containerWidth: number;
  readonly containerHeight: number;
  readonly startAtMinScale: boolean;
  private readonly codec: CropImageCodec;

  cropWidth = 0;
  cropHeight = 0;
  imageFile: Blob | null = null;
  imageWidth = 0;
  imageHeight = 0;
  scaleMin = 1;
  scaleMax = 1;
  scale = 1;
  /** Shift of the photo's centre from the crop box's centre. */
  offset: Offset = zeroOffset;
  /** Where `offset` may lie at the current scale, so the photo keeps covering the box. */
  offsetEdge: Rect = zeroRect;

  constructor(options: AppCropControllerOptions) {
    super();
    this.aspectRatio = options.aspectRatio;
    this.containerWidth = options.containerWidth;
    this.containerHeight = options.containerHeight;
    this.startAtMinScale = options.startAtMinScale;
    this.codec = options.codec;
  }

  async init(): Promise<void> {
    this.cropWidth = this.containerWidth - 2 * cropMargin;
    this.cropHeight = this.containerHeight - 2 * cropMargin;
    // Upright boxes keep the full height; square and wide ones the full width.
    if (this.aspectRatio < 1) this.cropWidth = this.cropHeight * this.aspectRatio;
    else this.cropHeight = this.cropWidth / this.aspectRatio;
    if (!this.imageFile) return;

    // Nothing changes until the photo is decoded, so a bad file leaves the old geometry.
    const { width, height } = await this.readSize(this.imageFile);
    this.imageWidth = width;
    this.imageHeight = height;
    if (this.aspectRatio > width / height) {
      this.scaleMin = this.cropWidth / width;
      this.scaleMax = Math.max(this.cropWidth, width) / width;
    } else {
      this.scaleMin = this.cropHeight / height;
      this.scaleMax = Math.max(this.cropHeight, height) / height;
    }
    this.offset = zeroOffset;
    this.scale = this.startAtMinScale ? this.scaleMin : (this.scaleMin + this.scaleMax) / 2;
    this.calculateOffsetEdge();
    this.notifyListeners();
  }

  /** Takes the photo; the crop view's `init` lays it out. */
  setImageFile(file: Blob): void {
    this.imageFile = file;
    this.notifyListeners();
  }

  setScale(value: number): void {
    this.scale = value;
    this.calculateOffsetEdge();
    this.offset = OffsetExtension.clamp(this.offset, this.offsetEdge);
    this.notifyListeners();
  }

  setOffsetPosition(offset: Offset): void {
    this.offset = OffsetExtension.clamp(offset, this.offsetEdge);
    this.notifyListeners();
  }

  calculateOffsetEdge(): void {
    const ex = (this.imageWidth * this.scale - this.cropWidth) / 2;
    const ey = (this.imageHeight * this.scale - this.cropHeight) / 2;
    this.offsetEdge = rectFromPoints({ dx: -ex, dy: -ey }, { dx: ex, dy: ey });
  }

  /**
   * The part of the photo under the crop box, at the photo's own resolution; with `maxWidth`,
   * scaled down to that width when wider (as it would be stored), decoded at that size at once.
   */
  async croppedBitmap(maxWidth?: number): Promise<CodecImage> {
    if (!this.imageFile) throw new Error('AppCropController imageFile is null');
    const { scale, offset } = this;
    const width = this.cropWidth / scale;
    const height = this.cropHeight / scale;
    const source = {
      left: ((this.imageWidth * scale) / 2 - this.cropWidth / 2 - offset.dx) / scale,
      top: ((this.imageHeight * scale) / 2 - this.cropHeight / 2 - offset.dy) / scale,
      width,
      height,
    };
    const whole = { width: Math.trunc(width), height: Math.trunc(height) };
    const size = (maxWidth !== undefined && fitToWidth(whole, maxWidth)) || whole;
    return this.codec.decodeRegion(this.imageFile, source, size.width, size.height);
  }

  /**
   * Draws the photo into `canvas`, decoded at most `maxSide` pixels on its longer side; the
   * promise settles once it is drawn (or was not, when `stillWanted` says no by then).
   */
  async drawPreview(canvas: HTMLCanvasElement, maxSide: number, stillWanted: () => boolean): Promise<void> {
    if (this.imageFile === null) return;
    const image = await this.codec.preview(this.imageFile, maxSide);
    try {
      if (stillWanted()) this.codec.drawInto(image, canvas);
    } finally {
      this.codec.release(image);
    }
  }

  private readSize(file: Blob): Promise<{ width: number; height: number }> {
    return this.codec.readSize(file);
  }
}
