/**
 * What travels on the event bus: the kind (`name`, the class name, for debug lines only),
 * the event name within the kind (`message`, which listeners compare) and text parameters.
 */
export class AppEvent {
  /** Never absent: an event without parameters has an empty map. */
  readonly params: ReadonlyMap<string, string>;

  constructor(
    readonly name: string,
    readonly message: string,
    params: Readonly<Record<string, string>> = {},
    /** Set only by "pageDateChanged" (the picked date). */
    readonly payload: unknown = null,
  ) {
    this.params = new Map(Object.entries(params));
  }

  getParams(key: string): string | null {
    return this.params.get(key) ?? null;
  }

  /** An absent key reads as 0; a text that is not a number (the empty text too) gives null. */
  getParamsDouble(key: string): number | null {
    return parseDouble(this.params.get(key) ?? '0');
  }

  getParamsDoubleOrDefault(key: string, fallback: number): number {
    const text = this.params.get(key);
    return text === undefined ? fallback : (parseDouble(text) ?? fallback);
  }

  /** True when every given parameter equals the event's own, compared as texts. */
  protected hasParams(expected: Readonly<Record<string, string>>): boolean {
    return Object.entries(expected).every(([key, value]) => this.params.get(key) === value);
  }

  /** Parameters as a debug text, e.g. "{pageId: p1}". */
  paramsText(): string {
    return `{${[...this.params].map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
  }

  toString(): string {
    return `${this.name}(${this.message}, ${this.paramsText()})`;
  }
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?Infinity$|^NaN$/;

function parseDouble(text: string): number | null {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : null;
}

/** The parameter text of a real number: shortest form that reads back, "16.0" rather than "16". */
export function formatDouble(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
