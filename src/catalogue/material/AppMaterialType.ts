import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** Kinds of material. The position of a member gives the digit that starts its material ids. */
export enum AppMaterialType {
  sticker = 'sticker',
  tape = 'tape',
  background = 'background',
  postit = 'postit',
}

/** Members in declaration order (index = position). */
export const appMaterialTypeValues: readonly AppMaterialType[] = Object.values(AppMaterialType);

/** The digit that a material id of this type starts with: "1" for sticker up to "4" for postit. */
export function materialTypeDigit(type: AppMaterialType): string {
  return String(appMaterialTypeValues.indexOf(type) + 1);
}

const fallbackNames: Record<AppMaterialType, string> = {
  [AppMaterialType.sticker]: 'Sticker',
  [AppMaterialType.tape]: 'Tape',
  [AppMaterialType.background]: 'Background',
  [AppMaterialType.postit]: 'Postit',
};

export class MaterialTypeHelper {
  /** Only the first character counts; anything unknown reads as a sticker. */
  static getStickerTypeFromId(id: string): AppMaterialType {
    switch (id.charAt(0)) {
      case '2':
        return AppMaterialType.tape;
      case '3':
        return AppMaterialType.background;
      case '4':
        return AppMaterialType.postit;
      default:
        return AppMaterialType.sticker;
    }
  }

  /** The type's label; without a language table the plain English word. */
  static getMaterialTypeName(type: AppMaterialType, l10n: AppLocalizations | null | undefined): string {
    if (!l10n) return fallbackNames[type];
    switch (type) {
      case AppMaterialType.sticker:
        return l10n.stickerTag;
      case AppMaterialType.tape:
        return l10n.tapeTag;
      case AppMaterialType.background:
        return l10n.background;
      case AppMaterialType.postit:
        return l10n.postit;
    }
  }
}
