import { decodeJsonObject, JsonObjectReader } from '../config/JsonObjectReader';

/** The reply of a login and of a token refresh. It holds credentials: never log it. */
export class LoginTokenResp {
  constructor(
    readonly accountId: string,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Reads the reply text; anything but an object with the three texts throws. */
  static fromJsonText(text: string): LoginTokenResp {
    let json;
    try {
      json = decodeJsonObject(text, 'LoginTokenResp');
    } catch (error) {
      // The parser quotes the text it failed on, and this text may hold tokens: no cause.
      // eslint-disable-next-line preserve-caught-error
      if (error instanceof SyntaxError) throw new SyntaxError('LoginTokenResp: the reply is not JSON');
      throw error;
    }
    const reader = new JsonObjectReader(json, 'LoginTokenResp');
    return new LoginTokenResp(
      reader.text('accountId'),
      reader.text('accessToken'),
      reader.text('refreshToken'),
    );
  }

  // The default text form would spell out the tokens wherever the object is printed.
  toString(): string {
    return `LoginTokenResp(accountId: ${this.accountId})`;
  }
}
