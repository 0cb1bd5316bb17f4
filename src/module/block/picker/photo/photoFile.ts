import { isImageBytes } from '../../../../model/storage/ImageBytes';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// Besides the formats the app downloads: bitmaps, TIFF, and the ISO image files (AVIF, HEIF)
// that phones save their photos as.
const otherSignatures = [ascii('BM'), ascii('II*\0'), ascii('MM\0*')];
const isoImageBrands = ['avif', 'avis', 'heic', 'heix', 'hevc', 'mif1', 'msf1'];

/**
 * Whether a picked file starts like a picture. Its name and type come from the user's file
 * system and prove nothing: a text renamed to .jpg is no photo.
 */
export async function isPhotoFile(file: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  if (isImageBytes(bytes)) return true;
  if (otherSignatures.some((signature) => signature.every((byte, at) => bytes[at] === byte))) return true;
  const box = String.fromCharCode(...bytes.subarray(4, 12));
  return box.startsWith('ftyp') && isoImageBrands.includes(box.slice(4));
}
