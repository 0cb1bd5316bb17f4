/*
 * Checks that the detail controller keeps its favourite state in step with the favourite record
 * service. The first test runs a pack and a template through the same steps: load, favourite,
 * reopen, unfavourite. The second replaces the save with a failing one.
 */
import { describe, expect, it } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { FavoriteType } from '../../model/favorite/FavoriteType';
import { MaterialManager } from '../../catalogue/material/MaterialManager';
import { PageTemplateManager } from '../../catalogue/template/page/PageTemplateManager';
import { MaterialCenterDisplayType } from './MaterialCenterDisplayType';
import {
  MaterialCenterPreviewDetailController,
  type MaterialCenterItem,
} from './MaterialCenterPreviewDetailController';
import { materialCenterTestApp } from './testing/materialCenterTestApp';

const testApp = materialCenterTestApp();
const pack = MaterialManager.dailyRedPack;
const template = new PageTemplateManager().getAllFullTemplates()[0]!;

describe('MaterialCenterPreviewDetailController', () => {
  // Each row gives the kind for the test title, the item, and the id its record must be stored
  // under.
  it.each<[string, MaterialCenterItem, string]>([
    ['pack', { displayType: MaterialCenterDisplayType.stickers, pack }, pack.id],
    ['template', { displayType: MaterialCenterDisplayType.templates, template }, template.id],
  ])(
    'favouriting a %s stores it under its id as a template favourite, read again on the next opening',
    async (_kind, item, id) => {
      const { module } = await testApp.build();
      const service = module.lookup(AppTokens.FavoriteRecordService);
      const first = new MaterialCenterPreviewDetailController(
        item,
        service,
        module.lookup(AppTokens.EventTrackingManager),
      );
      await first.loadData();
      expect([first.isFavorite, first.favoriteRecord]).toEqual([false, null]);

      await first.toggleFavorite(true);

      const record = await service.getFavoriteRecord(id, FavoriteType.template);
      expect([record?.favorite, record?.favoriteType]).toEqual([true, FavoriteType.template]);
      // A second controller stands for the next opening. It shares only the service with the
      // first, so a true value after loading must have come from the stored record.
      const again = new MaterialCenterPreviewDetailController(
        item,
        service,
        module.lookup(AppTokens.EventTrackingManager),
      );
      await again.loadData();
      expect(again.isFavorite).toBe(true);
      await again.toggleFavorite(false);
      // Expecting false rather than undefined shows that unfavouriting keeps the record and only
      // clears its flag.
      expect((await service.getFavoriteRecord(id, FavoriteType.template))?.favorite).toBe(false);
    },
  );

  it('a failed save leaves the item shown as it was', async () => {
    const { module } = await testApp.build();
    const service = module.lookup(AppTokens.FavoriteRecordService);
    // Object.create keeps the real service as the prototype, so only saveFavorite is replaced and
    // other calls still reach the real one.
    const controller = new MaterialCenterPreviewDetailController(
      { displayType: MaterialCenterDisplayType.stickers, pack },
      Object.assign(Object.create(service) as typeof service, {
        saveFavorite: () => Promise.reject(new Error('disk full')),
      }),
      module.lookup(AppTokens.EventTrackingManager),
    );
    // The rejection has to reach the caller, since the controller does not catch it, and
    // isFavorite must not have changed on the way.
    await expect(controller.toggleFavorite(true)).rejects.toThrow('disk full');
    expect(controller.isFavorite).toBe(false);
  });
});
