/** How the account signed in. Never stored; the row keeps the server's integer. */
export enum SignInChannel {
  admin = 'admin',
  wechat = 'wechat',
  apple = 'apple',
  email = 'email',
  unknown = 'unknown',
}

const byCode: readonly SignInChannel[] = [
  SignInChannel.admin,
  SignInChannel.wechat,
  SignInChannel.apple,
  SignInChannel.email,
];

/** 0 admin, 1 wechat, 2 apple, 3 email; anything else (-1, none) unknown. */
export function signInChannelOf(loginChannel: number | null): SignInChannel {
  return (loginChannel === null ? undefined : byCode[loginChannel]) ?? SignInChannel.unknown;
}
