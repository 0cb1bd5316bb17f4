/** The account's avatar by id; built-in avatars ship with the app. */
export class UserAvatar {
  static readonly builtInDefaultAvatar = new UserAvatar('00');

  constructor(readonly id: string) {}

  getBuiltInAssetName(): string {
    return `assets/avatars/${this.id}.png`;
  }
}
