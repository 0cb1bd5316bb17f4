import { isAbsent, storedInteger } from './StoredValue';

/** What a stored value reads as when it is absent, and when it is a code outside the table. */
export interface CodeFallback<T> {
  absent: T;
  /** Left out when an unlisted code must fail the load instead. */
  unknown?: T;
}

/**
 * The stored integer codes of an enumeration. Members are string enums named after themselves;
 * the codes live here because they do not always follow the declaration order.
 */
export class CodeTable<T extends string> {
  private readonly _byCode: ReadonlyMap<number, T>;

  constructor(
    private readonly _name: string,
    private readonly _codes: Readonly<Record<T, number>>,
    private readonly _fallback: CodeFallback<T>,
  ) {
    this._byCode = new Map(Object.entries<number>(_codes).map(([member, code]) => [code, member as T]));
  }

  code(member: T): number {
    return this._codes[member];
  }

  /** The member stored as `value`, or undefined when the value is absent or not a listed code. */
  find(value: unknown): T | undefined {
    const code = storedInteger(value);
    return code === undefined ? undefined : this._byCode.get(code);
  }

  /** Reads a stored code (a number or a numeric text) with the enumeration's fallbacks. */
  read(value: unknown): T {
    if (isAbsent(value)) return this._fallback.absent;
    const member = this.find(value) ?? this._fallback.unknown;
    if (member === undefined) throw new RangeError(`invalid ${this._name}: ${JSON.stringify(value)}`);
    return member;
  }
}
