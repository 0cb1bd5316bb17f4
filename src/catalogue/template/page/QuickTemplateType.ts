/** The kind of quick note a page template serves, by its number of photos. */
export enum QuickTemplateType {
  onlyText = 'onlyText',
  textAnd1Image = 'textAnd1Image',
  textAnd2Images = 'textAnd2Images',
  textAnd3Images = 'textAnd3Images',
}
