/** A width and a height in logical (CSS) pixels. */
export class AppSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}
