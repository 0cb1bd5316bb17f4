import type { MaterialPack } from './MaterialPack';

/** Makes the packs of one family; each pack object is shared for the life of the process. */
export abstract class MaterialPackBuilder {
  /** The builder's packs in catalogue order, as a new list. */
  abstract buildMaterialPack(): MaterialPack[];
}
