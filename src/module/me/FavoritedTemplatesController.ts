/*
 * Holds the list of favourite templates for a screen that listens to it. The list is empty until a
 * load succeeds, and each load replaces it whole.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import type { FavoriteRecordService } from '../../model/favorite/service/FavoriteRecordService';

export class FavoritedTemplatesController extends ChangeNotifier {
  private _templates: readonly PageTemplate[] = [];

  constructor(private readonly favorites: FavoriteRecordService) {
    super();
  }

  get favoritedTemplates(): readonly PageTemplate[] {
    return this._templates;
  }

  async loadFavoritedTemplates(): Promise<void> {
    // If this read rejects, the old list stays, listeners hear nothing and the caller gets the
    // error.
    this._templates = await this.favorites.getFavoritedTemplates();
    Log.debug(`favorited templates: ${this._templates.length}`);
    this.notifyListeners();
  }
}
