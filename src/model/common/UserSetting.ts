/** Per-account settings kept by the account service; the account has none of its own yet. */
export class UserSetting {
  /** Nothing is stored for an account, so every load gives a fresh record. */
  static load(): UserSetting {
    return new UserSetting();
  }
}
