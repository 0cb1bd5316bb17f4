import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AppMaterial } from './AppMaterial';
import type { AppMaterialType } from './AppMaterialType';
import type { MaterialTag } from './MaterialTag';

/** One pack of materials; its id is also the folder of its images. */
export class MaterialPack {
  readonly id: string;
  /** File name, without extension, of the pack's icon inside the pack folder. */
  readonly thumbnail: string;
  readonly materialType: AppMaterialType;
  readonly isNew: boolean;
  /** The pack's display name in the given language. */
  readonly name: (l10n: AppLocalizations) => string;
  readonly artist: string;
  readonly materials: readonly AppMaterial[];
  readonly tags: readonly MaterialTag[];
  private readonly _firstMaterial: AppMaterial;

  constructor(fields: {
    id: string;
    thumbnail: string;
    materialType: AppMaterialType;
    isNew: boolean;
    name: (l10n: AppLocalizations) => string;
    artist: string;
    materials: readonly AppMaterial[];
    tags: readonly MaterialTag[];
  }) {
    const [first] = fields.materials;
    if (first === undefined) throw new Error(`Material pack ${fields.id} has no materials`);
    this._firstMaterial = first;
    this.id = fields.id;
    this.thumbnail = fields.thumbnail;
    this.materialType = fields.materialType;
    this.isNew = fields.isNew;
    this.name = fields.name;
    this.artist = fields.artist;
    this.materials = fields.materials;
    this.tags = fields.tags;
  }

  get thumbnailAssetFileName(): string {
    return `assets/${this.id}/${this.thumbnail}.png`;
  }

  get previewAssetFileName(): string {
    return `assets/material_previews_simple/${this.id}.png`;
  }

  get previewDetailAssetFileName(): string {
    return `assets/material_previews/${this.id}.png`;
  }

  /** The first material of that name; a name the pack lacks gives the pack's first material. */
  getByName(name: string): AppMaterial {
    return this.materials.find((material) => material.name === name) ?? this._firstMaterial;
  }

  getIdByName(name: string): string {
    return this.getByName(name).materialId;
  }

  belongsToTag(tag: MaterialTag): boolean {
    return this.tags.includes(tag);
  }
}
