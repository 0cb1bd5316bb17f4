import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { EventTrackingManager } from '../../model/tracking/EventTrackingManager';
import type { FavoriteRecord } from '../../model/favorite/FavoriteRecord';
import { FavoriteType } from '../../model/favorite/FavoriteType';
import type { FavoriteRecordService } from '../../model/favorite/service/FavoriteRecordService';
import type { MaterialPack } from '../../catalogue/material/MaterialPack';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { MaterialCenterDisplayType } from './MaterialCenterDisplayType';

/** One item of the material center: a page template or a material pack. */
export type MaterialCenterItem =
  | { readonly displayType: MaterialCenterDisplayType.templates; readonly template: PageTemplate }
  | { readonly displayType: MaterialCenterDisplayType.stickers; readonly pack: MaterialPack };

/** The favourite state of the item a detail sheet shows; one per opening. */
export class MaterialCenterPreviewDetailController extends ChangeNotifier {
  isFavorite = false;
  favoriteRecord: FavoriteRecord | null = null;

  constructor(
    readonly item: MaterialCenterItem,
    private readonly favoriteService: FavoriteRecordService,
    private readonly tracking: EventTrackingManager,
  ) {
    super();
  }

  get displayType(): MaterialCenterDisplayType {
    return this.item.displayType;
  }

  get template(): PageTemplate | null {
    return this.item.displayType === MaterialCenterDisplayType.templates ? this.item.template : null;
  }

  get pack(): MaterialPack | null {
    return this.item.displayType === MaterialCenterDisplayType.stickers ? this.item.pack : null;
  }

  /** Packs are favourited under the template type too. */
  private get favoritableId(): string | null {
    return this.template?.id ?? this.pack?.id ?? null;
  }

  async loadData(): Promise<void> {
    const id = this.favoritableId;
    if (id === null) return;
    this.favoriteRecord = await this.favoriteService.getFavoriteRecord(id, FavoriteType.template);
    this.isFavorite = this.favoriteRecord?.favorite ?? false;
    this.notifyListeners();
  }

  async toggleFavorite(favorite: boolean): Promise<void> {
    const id = this.favoritableId;
    if (id === null) {
      this.tracking.trackException('toggle_favorite_error', 'favoritableId is null');
      return;
    }
    // Shown only once stored, so a failed write never shows a favourite that is not there.
    await this.favoriteService.saveFavorite(id, favorite, FavoriteType.template);
    this.isFavorite = favorite;
    this.notifyListeners();
  }
}
