/** The claims of a storage token that the app relies on; the signature is the server's business. */
export class ClientStorageTokenPayload {
  constructor(
    /** Megabytes. */
    readonly accountTotalSpaceMb: number,
    /** Megabytes. */
    readonly accountUsedSpaceMb: number,
    /** Seconds since the epoch. */
    readonly exp: number,
  ) {}

  /**
   * Reads the claims of a JSON web token without verifying it. A token whose payload is not a
   * JSON object with every claim of the expected type gives null.
   */
  static fromUnverifiedToken(token: string): ClientStorageTokenPayload | null {
    const payload = token.split('.')[1];
    if (payload === undefined) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(payload)));
    } catch {
      return null;
    }
    if (!isClaims(claims)) return null;
    return new ClientStorageTokenPayload(
      claims['account_total_space_mb'],
      claims['account_used_space_mb'],
      claims['exp'],
    );
  }

  isExpired(now: Date = new Date()): boolean {
    return now.getTime() > this.exp * 1000;
  }

  /** Megabytes the account may still fill. */
  get freeSpaceMb(): number {
    return this.accountTotalSpaceMb - this.accountUsedSpaceMb;
  }
}

const textClaims = ['aud', 'sub', 'account_id', 'region', 'channel', 'sector'] as const;
const numberClaims = ['account_total_space_mb', 'account_used_space_mb'] as const;
const idListClaims = [
  'shared_book_space_ids',
  'writable_shared_space_ids',
  'readable_shared_space_ids',
] as const;

type Claims = Record<(typeof numberClaims)[number] | 'exp', number>;

function isClaims(value: unknown): value is Claims {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const claims = value as Record<string, unknown>;
  return (
    textClaims.every((name) => typeof claims[name] === 'string') &&
    numberClaims.every((name) => typeof claims[name] === 'number' && Number.isFinite(claims[name])) &&
    idListClaims.every((name) => {
      const list = claims[name];
      return Array.isArray(list) && list.every((id) => Number.isInteger(id));
    }) &&
    Number.isInteger(claims['exp'])
  );
}

function decodeBase64Url(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new Error('not base64url');
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
