import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ENDPOINT_ALIAS_HEADER } from '@/api';
import { sharedApi } from '@/api/sharedApi';

import { UserDataForm } from './families';
import { dataText, requireData } from './RemoteForm';

// The address comes from a server button; it may carry ids or codes, so its metric line names the form.
export const REFRESH_USER_DATA_ALIAS = 'refresh-user-data form';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// The parser drops or rewrites these ("\\" as "/", tabs and line breaks removed), so the text would not
// say where it leads.
const hasUnclearCharacter = (text: string) =>
  [...text].some((character) => character <= ' ' || character === '\u007f' || character === '\\');

/**
 * The absolute address a server-given one stands for when it lies on the app API, else undefined: a
 * path, resolved against the API's base address as the client joins paths, or an absolute address
 * with exactly the base's scheme, host and port. Scheme-relative ("//host") addresses never pass.
 */
export function apiAddressOf(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (!url || !baseURL || hasUnclearCharacter(url) || url.startsWith('//')) return undefined;
  try {
    const base = new URL(baseURL);
    const absolute = SCHEME.test(url);
    if (absolute && !url.toLowerCase().startsWith(`${base.protocol}//`)) return undefined;
    const target = absolute
      ? new URL(url)
      : new URL(`${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`);
    const sameOrigin =
      target.protocol === base.protocol && target.hostname === base.hostname && target.port === base.port;
    return sameOrigin && target.username === '' && target.password === '' ? target.href : undefined;
  } catch {
    return undefined;
  }
}

/** A form the server names by address: the address is posted to the app API, which answers the form's. */
export class RefreshUserDataForm extends UserDataForm {
  static override readonly formName = 'refresh-user-data';

  *getFormUrl(data: unknown): SagaIterator<string> {
    requireData(data, this.formName);
    const client = sharedApi.client;
    const address = apiAddressOf(dataText(data, 'url'), client.defaults.baseURL);
    if (!address) throw new Error(`The address of ${this.formName} is not on the app API`);
    const response: AxiosResponse<{ data?: { url?: unknown } }> = yield call(
      [client, client.post],
      address,
      undefined,
      {
        headers: { [ENDPOINT_ALIAS_HEADER]: REFRESH_USER_DATA_ALIAS },
      },
    );
    const url = response.data?.data?.url;
    if (typeof url !== 'string') throw new Error(`No form address in the answer for ${this.formName}`);
    return url;
  }
}
