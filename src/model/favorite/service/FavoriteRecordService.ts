import type { AuthService } from '../../auth/AuthService';
import type { PageTemplate } from '../../../catalogue/template/page/PageTemplate';
import { PageTemplateManager } from '../../../catalogue/template/page/PageTemplateManager';
import { FavoriteRecord } from '../FavoriteRecord';
import { FavoriteType } from '../FavoriteType';
import type { FavoriteRecordRepository } from '../repo/FavoriteRecordRepository';

/** Favourite page templates and material packs; the only writer of favourite records. */
export abstract class FavoriteRecordService {
  /** The item's newest record; none, or one whose `favorite` is false, means not a favourite. */
  abstract getFavoriteRecord(favoritableId: string, type: FavoriteType): Promise<FavoriteRecord | null>;
  /** Sets the item's favourite flag, making its record on first use. */
  abstract saveFavorite(favoritableId: string, favorite: boolean, type: FavoriteType): Promise<void>;
  /** The favourited page templates of the catalogue, in the records' order. */
  abstract getFavoritedTemplates(): Promise<PageTemplate[]>;
}

export interface FavoriteRecordServiceDeps {
  readonly favoriteRepository: FavoriteRecordRepository;
  readonly authService: AuthService;
}

export class FavoriteRecordServiceImpl extends FavoriteRecordService {
  private readonly _favorites: FavoriteRecordRepository;
  private readonly _auth: AuthService;

  constructor(deps: FavoriteRecordServiceDeps) {
    super();
    this._favorites = deps.favoriteRepository;
    this._auth = deps.authService;
  }

  getFavoriteRecord(favoritableId: string, type: FavoriteType): Promise<FavoriteRecord | null> {
    return this._favorites.getFavoriteRecord(favoritableId, type);
  }

  async saveFavorite(favoritableId: string, favorite: boolean, _type: FavoriteType): Promise<void> {
    let record = await this.getFavoriteRecord(favoritableId, FavoriteType.template);
    if (record === null) {
      record = FavoriteRecord.create({
        favoritableId,
        favorite,
        ownerId: this._auth.getCurrentUser()?.id ?? null,
      });
    } else {
      record.favorite = favorite;
    }
    await this._favorites.save(record);
  }

  async getFavoritedTemplates(): Promise<PageTemplate[]> {
    const records = await this._favorites.getFavoritedTemplates();
    const templates = new Map(
      new PageTemplateManager().getAllFullTemplates().map((template) => [template.id, template]),
    );
    // A favourited material pack, or a template gone from the catalogue, has no template to list.
    return records.flatMap((record) => templates.get(record.favoritableId) ?? []);
  }
}
