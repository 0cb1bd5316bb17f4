/** The app's own directories, each a top-level folder of the file store. */
export enum AppDirectory {
  applicationSupport = 'application-support',
  documents = 'documents',
  temporary = 'temporary',
  cache = 'cache',
}

/** A path that a file store refuses: it could leave the store or name no entry. */
export class UnsafePathError extends TypeError {
  constructor(path: string) {
    super(`unsafe file path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

// A name is one entry: no separators, no NUL, nothing that walks up or stays in place.
function isEntryName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/**
 * Store paths are absolute, "/"-separated and never walk up: "/documents/fonts/a.ttf". The
 * root itself is "/". Every store method parses its path here first.
 */
export const FilePath = {
  root: '/',

  directory(kind: AppDirectory): string {
    return '/' + kind;
  },

  /** The path's entry names from the root; throws `UnsafePathError` for anything else. */
  segments(path: string): string[] {
    if (!path.startsWith('/')) throw new UnsafePathError(path);
    if (path === '/') return [];
    const names = path.slice(1).split('/');
    if (!names.every(isEntryName)) throw new UnsafePathError(path);
    return names;
  },

  /** Appends entry names to a directory path; each name must be a single entry. */
  join(directory: string, ...names: string[]): string {
    const base = FilePath.segments(directory);
    for (const name of names) if (!isEntryName(name)) throw new UnsafePathError(name);
    return '/' + [...base, ...names].join('/');
  },
} as const;
