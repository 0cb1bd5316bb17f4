import { useEffect, useState } from 'react';
import { Log } from '../../foundation/Log';
import type { FileStore } from '../../platform/files/FileStore';
import { usePendingLoad } from '../../widgets/capture/PendingLoads';

export interface StoredImage {
  /** The address to show, or null while the file is read or when it cannot be. */
  readonly url: string | null;
  /** Reading the file failed (which is logged). */
  readonly unreadable: boolean;
}

/**
 * An address the page can show for an image stored in the app's files, and whether reading it
 * failed. The address is released with the view.
 */
export function useStoredImage(files: FileStore, path: string | null): StoredImage {
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  const [unreadable, setUnreadable] = useState<string | null>(null);
  usePendingLoad(path !== null && shown?.path !== path && unreadable !== path);
  useEffect(() => {
    if (path === null) return;
    let url: string | null = null;
    let live = true;
    files.readBytes(path).then(
      (bytes) => {
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setShown({ path, url });
      },
      (error: unknown) => {
        Log.error(`stored image ${path} unreadable:`, error);
        if (live) setUnreadable(path);
      },
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [files, path]);
  return {
    url: shown !== null && shown.path === path ? shown.url : null,
    unreadable: path !== null && unreadable === path,
  };
}

/** The address of `useStoredImage`: null while the file is read or when it cannot be. */
export function useStoredImageUrl(files: FileStore, path: string | null): string | null {
  return useStoredImage(files, path).url;
}
