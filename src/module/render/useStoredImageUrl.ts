import { useEffect, useRef, useState } from 'react';
import { Log } from '../../foundation/Log';
import type { FileStore } from '../../platform/files/FileStore';
import { usePendingLoad } from '../../widgets/capture/PendingLoads';

export interface StoredImage {
  /**
   * The address to show: null while the first file is read, when there is no path or when the
   * file cannot be read. While a new path is read it stays the address of the last file read.
   */
  readonly url: string | null;
  /** Reading the file failed (which is logged). */
  readonly unreadable: boolean;
}

/**
 * An address the page can show for an image stored in the app's files, and whether reading it
 * failed. A new path keeps the last image's address until the new file is read, so a view never
 * goes blank in between; an address is released once the next one is shown, and with the view.
 */
export function useStoredImage(files: FileStore, path: string | null): StoredImage {
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  const [unreadable, setUnreadable] = useState<string | null>(null);
  // Addresses made and not yet released, for one made just before the view went away.
  const made = useRef(new Set<string>());
  usePendingLoad(path !== null && shown?.path !== path && unreadable !== path);
  useEffect(() => {
    const urls = made.current;
    return () => {
      for (const url of urls) URL.revokeObjectURL(url);
      urls.clear();
    };
  }, []);
  useEffect(() => {
    if (shown === null) return;
    const urls = made.current;
    return () => {
      URL.revokeObjectURL(shown.url);
      urls.delete(shown.url);
    };
  }, [shown]);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    files.readBytes(path).then(
      (bytes) => {
        if (!live) return;
        const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        made.current.add(url);
        setShown({ path, url });
        setUnreadable((failed) => (failed === path ? null : failed));
      },
      (error: unknown) => {
        Log.error(`stored image ${path} unreadable:`, error);
        if (!live) return;
        setUnreadable(path);
        setShown(null);
      },
    );
    return () => {
      live = false;
    };
  }, [files, path]);
  return {
    url: path === null || unreadable === path ? null : (shown?.url ?? null),
    unreadable: path !== null && unreadable === path,
  };
}

/** The address of `useStoredImage`: null before the first file is read or when it cannot be. */
export function useStoredImageUrl(files: FileStore, path: string | null): string | null {
  return useStoredImage(files, path).url;
}
