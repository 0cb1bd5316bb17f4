import { useEffect, useState } from 'react';
import { Log } from '../../foundation/Log';
import type { FileStore } from '../../platform/files/FileStore';
import { usePendingLoad } from '../../widgets/capture/PendingLoads';

/**
 * An address the page can show for an image stored in the app's files, or null while it is
 * read (or when it cannot be read, which is logged). The address is released with the view.
 */
export function useStoredImageUrl(files: FileStore, path: string | null): string | null {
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
  return shown !== null && shown.path === path ? shown.url : null;
}
