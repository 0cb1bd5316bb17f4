/**
 * One category's layout enumeration: members by stored name, in declaration order, with the
 * member an absent template id stands for.
 */
export class TemplateIdEnumeration<T extends string> {
  readonly values: readonly T[];
  private readonly byName: ReadonlyMap<string, T>;

  constructor(
    readonly name: string,
    members: Record<string, T>,
    readonly defaultMember: T,
  ) {
    this.values = Object.values(members);
    this.byName = new Map(this.values.map((member) => [member, member] as const));
  }

  /**
   * Exact, case-sensitive match of the stored name. A name we do not know is refused rather
   * than mapped, so a caller never shows some other layout by accident.
   */
  parse(raw: string | null | undefined): T {
    if (raw === null || raw === undefined) return this.defaultMember;
    const member = this.byName.get(raw);
    if (member === undefined) throw new RangeError(`Invalid ${this.name}: "${raw}"`);
    return member;
  }

  /** Debug text form, e.g. "BlockTemplatePhotoId.photo1". */
  describe(member: T): string {
    return `${this.name}.${member}`;
  }
}
