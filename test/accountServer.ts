import type { FakeAnswer, FakeHttp, SentRequest } from './httpFake';

/** The parsed JSON body of a sent request. */
export const bodyOf = (sent: SentRequest) =>
  typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body;

export const realm = (path: string) => `auth/realms/kelvo/api/v1/${path}`;

type Answers = Record<string, FakeAnswer | ((sent: SentRequest) => FakeAnswer)>;

/**
 * Answers the account server by the end of the path ("auth/otp/apply", "openid-connect/userinfo"),
 * with a good token reply and named claims unless a test says otherwise; other paths answer 200.
 */
export function answerAccountServer(http: FakeHttp, answers: Answers = {}): void {
  const defaults: Answers = {
    'auth/internal/token': {
      status: 200,
      data: { access_token: 'a-1', token_type: 'Bearer', expires_in: 300, refresh_token: 'r-1' },
    },
    'auth/otp/verify': { status: 200, data: true },
    'openid-connect/userinfo': {
      status: 200,
      data: { sub: 'u-1', email: 'mei@example.com', family_name: 'Chan', given_name: 'Mei' },
    },
    'mobile/t/teams': { status: 200, data: { content: [], last: true } },
  };
  const table = { ...defaults, ...answers };
  http.respond = (sent) => {
    const path = new URL(sent.url).pathname;
    const match = Object.keys(table).find((end) => path.endsWith(end));
    if (!match) return { status: 200, data: {} };
    const answer = table[match];
    return typeof answer === 'function' ? answer(sent) : answer;
  };
}

/** The requests sent to a realm path, with their bodies. */
export const sentTo = (http: FakeHttp, end: string) =>
  http.sent.filter((sent) => new URL(sent.url).pathname.endsWith(end)).map(bodyOf);
