import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';

import { describeError, flushLogFile, logFileName, rootLogger } from './index';

const SECRETS = ['ACCESS-aaa111', 'REFRESH-bbb222', 'OTP-ccc333', 'ACCESS-ddd444', 'REFRESH-eee555'];

// What the HTTP client fails with when the token endpoint answers 401: the request's settings travel along.
function tokenRequestFailure(grant: 'refresh_token' | 'one_time_password') {
  const body =
    grant === 'refresh_token'
      ? 'grant_type=refresh_token&refresh_token=REFRESH-bbb222&client_id=app'
      : JSON.stringify({
          grant_type: 'one_time_password',
          username: 'jan@example.nl',
          password: 'OTP-ccc333',
        });
  return Object.assign(new Error('Request failed with status code 401'), {
    isAxiosError: true,
    config: {
      method: 'post',
      url: '/oauth/token',
      headers: { Authorization: 'Bearer ACCESS-aaa111', 'Content-Type': 'application/json' },
      data: body,
    },
    response: {
      status: 401,
      headers: {},
      data: { access_token: 'ACCESS-ddd444', refresh_token: 'REFRESH-eee555' },
    },
  });
}

it.each(['refresh_token', 'one_time_password'] as const)(
  'a failed %s request leaves no token or password in the log file or the breadcrumbs',
  async (grant) => {
    const failure = tokenRequestFailure(grant);
    const logger = rootLogger.extend('AUTHENTICATION');
    logger.error(failure);
    logger.error(`Refresh token failed: ${describeError(failure)}`);
    logger.info({ request: failure.config, answer: failure.response });
    await flushLogFile();

    const file = fakeDocumentFiles.contents(logFileName) ?? '';
    const crumbs = JSON.stringify(fakeCrashReporter.breadcrumbs);
    expect(file).toContain(
      'AUTHENTICATION | ERROR : Refresh token failed: Request failed with status code 401',
    );
    for (const secret of SECRETS) {
      expect(file).not.toContain(secret);
      expect(crumbs).not.toContain(secret);
    }
  },
);

it.each([
  ['a header', 'Retrying with Authorization: Bearer ACCESS-aaa111', 'Authorization: [Filtered]'],
  ['a bare bearer', 'Sent token Bearer ACCESS-aaa111 to the API', 'Bearer [Filtered] to the API'],
  ['a form body', 'Posted grant_type=refresh_token&refresh_token=REFRESH-bbb222', 'refresh_token=[Filtered]'],
  ['a JSON text', 'Answer {"access_token":"ACCESS-ddd444","expires_in":3600}', '"expires_in":3600'],
  ['a password', 'Exchanging password: OTP-ccc333 for jan@example.nl', 'for jan@example.nl'],
])(
  'a text holding %s reaches neither the file nor the breadcrumbs with its secret',
  async (_what, text, kept) => {
    rootLogger.extend('SIGN_IN').info(text);
    await flushLogFile();

    const file = fakeDocumentFiles.contents(logFileName) ?? '';
    const crumb = fakeCrashReporter.breadcrumbs[0]?.message ?? '';
    expect(file).toMatch(/ \| SIGN_IN \| INFO : /);
    for (const output of [file, crumb]) {
      expect(output).toContain(kept);
      for (const secret of SECRETS) expect(output).not.toContain(secret);
    }
  },
);
