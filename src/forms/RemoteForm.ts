import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AddressGroup, Connection } from '@/api/records/user';
import type { RemoteFormHandler } from '@/routines/remoteForms';
import { isWebViewPageUrl } from '@/services/links';
import { rootLogger } from '@/services/logging';
import { logEvent } from '@/services/tracker';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { closeWebView, openWebView, setNavigationState } from '@/state/webView';
import { electricityConnectionOf } from '@/utils/connections';

const logger = rootLogger.extend('REMOTE_FORMS');

/** What a form's page posts: what happened in the form. */
export enum RemoteFormEvent {
  Success = 'FORM_SUCCESS',
  Expired = 'FORM_EXPIRED',
  Failed = 'FORM_FAILED',
  Blocked = 'FORM_BLOCKED',
  Close = 'WEBVIEW_CLOSE',
}

/** The JSON text {event, data} of a form page. */
export type RemoteFormMessage = { event: RemoteFormEvent; data?: unknown };

const EVENTS: readonly string[] = Object.values(RemoteFormEvent);

const isFormEvent = (event: string): event is RemoteFormEvent => EVENTS.includes(event);

/** A text of the page, for a log line: short, and never the page's data. */
const excerpt = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

type Parsed = { event: string; data: unknown } | { ignored: string };

/** Only a JSON object with an event text is a form message; anything else is not the form speaking. */
function parseMessage(message: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return { ignored: 'it is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ignored: 'it is not a JSON object' };
  }
  const { event, data } = value as { event?: unknown; data?: unknown };
  if (typeof event !== 'string') return { ignored: 'it names no event' };
  return { event, data };
}

/** The text under `key` of a form's data, or undefined when the data has no such text. */
export function dataText(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Raises for a form that reads its data when it was given none at all. */
export function requireData(data: unknown, formName: string): void {
  if (data === undefined || data === null) throw new Error(`No data given for ${formName}`);
}

/**
 * A form hosted by the server. Each subclass names itself, knows how to ask for its address and may
 * react to what its page reports; every operation is a step of a routine.
 */
export abstract class RemoteForm implements RemoteFormHandler {
  /** The registry key, the name screens and server buttons open it by, and its web-view id. */
  static readonly formName: string;

  get formName(): string {
    return (this.constructor as typeof RemoteForm).formName;
  }

  abstract getFormUrl(data: unknown): SagaIterator<string>;

  handleFormSuccess?(data: unknown): SagaIterator<void>;
  handleFormExpired?(data: unknown): SagaIterator<void>;
  handleFormFailed?(data: unknown): SagaIterator<void>;
  handleFormBlocked?(data: unknown): SagaIterator<void>;
  handleFormFailure?(data: unknown): SagaIterator<void>;

  *lockWebview(): SagaIterator<void> {
    yield put(setNavigationState({ confirmExit: true }));
  }

  *unlockWebview(): SagaIterator<void> {
    yield put(setNavigationState({ confirmExit: false }));
  }

  *openWebview(url: string): SagaIterator<void> {
    // Any other address would go to the browser or nowhere, leaving the web view's state open
    // with no page on show: the open fails instead, with the form's own alert.
    if (!isWebViewPageUrl(url)) throw new Error(`The address of ${this.formName} is not a page of the app`);
    yield put(
      openWebView({ id: this.formName, url, hideBottomBar: true, withThemeParam: true, confirmExit: true }),
    );
  }

  *closeWebview(_data: unknown): SagaIterator<void> {
    yield put(closeWebView({ id: this.formName }));
  }

  *handleWebViewMessage(message: string): SagaIterator<void> {
    const parsed = parseMessage(message);
    if ('ignored' in parsed) {
      logger.warning(`Ignored a message of ${this.formName}: ${parsed.ignored}`);
      return;
    }
    logEvent(
      'Webview message received',
      { event: parsed.event },
      { namespace: 'REMOTE_FORMS', level: 'info' },
    );
    if (!isFormEvent(parsed.event)) {
      logger.warning(`Ignored the unknown event ${excerpt(parsed.event)} of ${this.formName}`);
      return;
    }
    yield call([this, this.handleWebViewEvent], { event: parsed.event, data: parsed.data });
  }

  *handleWebViewEvent({ event, data }: RemoteFormMessage): SagaIterator<void> {
    if (event === RemoteFormEvent.Close) {
      yield call([this, this.closeWebview], data);
      return;
    }
    yield call([this, this.unlockWebview]);
    const reaction = {
      [RemoteFormEvent.Success]: this.handleFormSuccess,
      [RemoteFormEvent.Expired]: this.handleFormExpired,
      [RemoteFormEvent.Failed]: this.handleFormFailed,
      [RemoteFormEvent.Blocked]: this.handleFormBlocked,
    }[event];
    if (reaction) yield call([this, reaction], data);
    if (event !== RemoteFormEvent.Success && this.handleFormFailure) {
      yield call([this, this.handleFormFailure], data);
    }
  }

  /** The selected group's first electricity connection. */
  *getElectricityConnection(): SagaIterator<Connection> {
    const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
    const connection = electricityConnectionOf(group);
    if (!connection) throw new Error('Electricity Connection not found');
    return connection;
  }

  /** The selected group's organization. */
  *getOrganization(): SagaIterator<string> {
    const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
    if (!group) throw new Error('No selected address group');
    return group.organization_uuid ?? '';
  }
}
