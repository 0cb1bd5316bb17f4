/*
 * Exercises the app's file store in a real browser and compares its answers with what the
 * browser's own file system handles show. Each test does its work in one evaluate call inside the
 * page and returns plain data, which is compared outside. Both tests share the page opened in
 * beforeAll and its list of errors, but work in different folders, so neither depends on the
 * other's files.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import { collectPageErrors, openApp, useBrowserSession } from './support/browser';

describe('the file store over the origin private file system', () => {
  const session = useBrowserSession();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    page = await session.context.newPage();
    errors = collectPageErrors(page);
    await openApp(page, session.origin);
  });

  it('writes again into a folder it removed once that is made again, and reads nothing of the old one', async () => {
    const seen = await page.evaluate(async () => {
      const { files } = window.__wrenfolioTest!.photoStorage();
      // Turns a step into its value or its error's name, so an expected rejection becomes data to
      // compare. Without it the first failed read would end the whole evaluate call.
      const outcome = (step: Promise<unknown>) =>
        step.then(
          (value) => value,
          (error: Error) => error.name,
        );
      const folder = '/temporary/e2e_store/pages';
      await files.mkdirs(folder);
      await files.writeBytes(`${folder}/a.jpg`, new Uint8Array([1]));
      await files.writeBytes(`${folder}/b.jpg`, new Uint8Array([2]));

      // Removes the parent, so the pages folder and both files have to go with it.
      await files.delete('/temporary/e2e_store');
      // The awaits run from top to bottom. The write comes last and has to fail: it may not bring
      // the missing folder back by itself.
      const afterRemoval = {
        exists: await files.exists(`${folder}/a.jpg`),
        folder: await files.exists(folder),
        read: await outcome(files.readBytes(`${folder}/a.jpg`)),
        list: await outcome(files.list(folder)),
        write: await outcome(files.writeBytes(`${folder}/a.jpg`, new Uint8Array([3]))),
      };
      await files.mkdirs(folder);
      // Only a.jpg is written again, with a new byte: reading 4 rules out the old 1 and the
      // refused 3, and b.jpg must stay gone.
      await files.writeBytes(`${folder}/a.jpg`, new Uint8Array([4]));

      // Read back through the browser's own file system, not the store.
      const root = await navigator.storage.getDirectory();
      // A directory handle looks up one name at a time, not a path, hence the walk from folder to
      // folder.
      const pages = await (
        await root.getDirectoryHandle('temporary')
      )
        .getDirectoryHandle('e2e_store')
        .then((store) => store.getDirectoryHandle('pages'));
      const written = [
        ...new Uint8Array(await (await (await pages.getFileHandle('a.jpg')).getFile()).arrayBuffer()),
      ];
      return {
        afterRemoval,
        written,
        listed: (await files.list(folder)).map((entry) => entry.name),
        folderMade: await files.exists(folder),
        oldGone: !(await files.exists(`${folder}/b.jpg`)),
      };
    });
    expect(seen).toEqual({
      afterRemoval: {
        exists: false,
        folder: false,
        read: 'FileNotFoundError',
        list: 'FileNotFoundError',
        write: 'FileNotFoundError',
      },
      written: [4],
      listed: ['a.jpg'],
      folderMade: true,
      oldGone: true,
    });
    expect(errors).toEqual([]);
  });

  it('follows a folder removed and made again behind its back', async () => {
    const seen = await page.evaluate(async () => {
      const { files } = window.__wrenfolioTest!.photoStorage();
      const folder = '/cache/e2e_fonts';
      await files.mkdirs(folder);
      await files.writeBytes(`${folder}/a.ttf`, new Uint8Array([1]));

      const root = await navigator.storage.getDirectory();
      const cache = await root.getDirectoryHandle('cache');
      // This goes round the store, which is not told. A handle it had kept for this folder would
      // now point at a removed entry, although the same path exists again after the next line.
      await cache.removeEntry('e2e_fonts', { recursive: true });
      const remade = await cache.getDirectoryHandle('e2e_fonts', { create: true });
      const stream = await (await remade.getFileHandle('b.ttf', { create: true })).createWritable();
      await stream.write(new Uint8Array([2]));
      // The bytes reach the file only when the stream is closed, so the store's read must come
      // after this.
      await stream.close();

      const read = [...(await files.readBytes(`${folder}/b.ttf`))];
      const oldThere = await files.exists(`${folder}/a.ttf`);
      await files.writeBytes(`${folder}/c.ttf`, new Uint8Array([3]));
      const listed: string[] = [];
      // Listing through the remade handle shows that c.ttf landed in the new folder. The cast
      // supplies the type of keys(), and the names are sorted before comparing so their order
      // doesn't matter.
      for await (const name of (remade as unknown as { keys(): AsyncIterable<string> }).keys())
        listed.push(name);

      // Removed and not made again: making it is enough for the next write.
      await cache.removeEntry('e2e_fonts', { recursive: true });
      // With the folder gone, a write alone must be refused; after mkdirs the same path takes the
      // byte 5.
      const unmade = await files.writeBytes(`${folder}/d.ttf`, new Uint8Array([4])).then(
        () => 'written',
        (error: Error) => error.name,
      );
      await files.mkdirs(folder);
      await files.writeBytes(`${folder}/d.ttf`, new Uint8Array([5]));
      return {
        read,
        oldThere,
        listed: listed.sort(),
        unmade,
        made: [...(await files.readBytes(`${folder}/d.ttf`))],
      };
    });
    expect(seen).toEqual({
      read: [2],
      oldThere: false,
      listed: ['b.ttf', 'c.ttf'],
      unmade: 'FileNotFoundError',
      made: [5],
    });
    expect(errors).toEqual([]);
  });
});
