/** Cleaning of text lists. Only "" counts as empty; blanks stay. */
export const ArrayUtils = Object.freeze({
  removeEmptyStr(list: readonly string[]): string[] {
    return list.filter((text) => text !== '');
  },

  /** Each text once, where it first occurs. */
  removeDuplicatedStr(list: readonly string[]): string[] {
    return [...new Set(list)];
  },

  removeDuplicatedOrEmptyStr(list: readonly string[]): string[] {
    return ArrayUtils.removeEmptyStr(ArrayUtils.removeDuplicatedStr(list));
  },
});
