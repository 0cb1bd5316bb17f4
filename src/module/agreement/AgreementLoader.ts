import { Log } from '../../foundation/Log';
import type { HttpClient } from '../../platform/http/HttpClient';

/** What a document is chosen by: the UI locale's language. */
export interface AgreementLocale {
  readonly languageCode: string;
}

// Deprecated language codes read as their current ones.
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function agreementLanguageKey(locale: AgreementLocale): string {
  const code = locale.languageCode.toLowerCase();
  return replacedCodes[code] ?? code;
}

const remoteLanguages = ['zh', 'en', 'ja'] as const;

/** The remote addresses of one document under the content host, by language. */
export function remoteDocumentUrls(contentBaseUrl: string, name: 'tos' | 'privacy'): Map<string, string> {
  return new Map(
    remoteLanguages.map((code) => [code, `${contentBaseUrl}/documents/wrenfolio_${name}_${code}.md`]),
  );
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** One legal document: the remote copy by language, with the built-in copies as fallbacks. */
export class AgreementLoader {
  constructor(
    private readonly http: HttpClient,
    /** Language code to Markdown; the first is the fallback of every other language. */
    readonly defaultDocuments: ReadonlyMap<string, string>,
    readonly remoteDocuments: ReadonlyMap<string, string>,
  ) {}

  getRemoteUrl(locale: AgreementLocale): string | null {
    return this.remoteDocuments.get(agreementLanguageKey(locale)) ?? null;
  }

  async loadRemote(locale: AgreementLocale): Promise<string | null> {
    const url = this.getRemoteUrl(locale);
    if (url === null) return null;
    try {
      const response = await this.http.send({ method: 'GET', url, withCredentials: false });
      if (response.status >= 400) throw new Error(`status ${response.status}`);
      const text = strictUtf8.decode(response.body);
      Log.debug(`load remote documents ${url} successful`);
      return text;
    } catch (error) {
      Log.debug(`load remote documents ${url} failed, using default (${String(error)})`);
      return null;
    }
  }

  loadDefault(locale: AgreementLocale): string {
    const own = this.defaultDocuments.get(agreementLanguageKey(locale));
    if (own !== undefined) return own;
    return this.defaultDocuments.values().next().value ?? '';
  }
}
