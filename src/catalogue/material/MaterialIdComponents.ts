import { type AppMaterialType, materialTypeDigit } from './AppMaterialType';

/** A material id: type digit, ":", pack id (which holds one "/"), "/", file name. */
export function formatMaterialId(packId: string, materialType: AppMaterialType, filename: string): string {
  return `${materialTypeDigit(materialType)}:${packId}/${filename}`;
}

/** The parts of a material id that lookups need. */
export class MaterialIdComponents {
  readonly packId: string;

  private constructor(packId: string) {
    this.packId = packId;
  }

  /** Throws "Invalid stickerId: " + id unless the id has one ":" and three "/"-parts after it. */
  static parse(id: string): MaterialIdComponents {
    const [, path, ...rest] = id.split(':');
    const [folder, pack, file, ...more] = path?.split('/') ?? [];
    if (rest.length > 0 || file === undefined || more.length > 0) throw new Error(`Invalid stickerId: ${id}`);
    return new MaterialIdComponents(`${folder}/${pack}`);
  }
}
