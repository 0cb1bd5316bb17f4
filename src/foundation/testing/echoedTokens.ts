/**
 * A reply body that echoes credentials in every shape a server or a library writes them; each
 * secret holds the word "secret", which nothing else in a report does.
 */
export const echoedTokens = {
  token: 'st-secret-1',
  accessToken: 'at-secret-2',
  note: "Authorization: Bearer ab-secret-3; retried with { accessToken: 'at-secret-4' } and Bearer bb-secret-5",
  access_token: 'ac-secret-6',
  refresh_token: 'rf-secret-7',
  storageToken: 'sg-secret-8',
  request: JSON.stringify({ refreshToken: 'rt-secret-9', headers: { 'X-App-Access-Token': 'xh-secret-10' } }),
};

export const echoedSecret = /secret/;
