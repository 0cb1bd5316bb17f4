/** The mail link of the feedback page: ordered "subject" and "body", each part URI-component encoded. */
export function buildFeedbackMailLink(address: string, subject: string, body: string): string {
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}
