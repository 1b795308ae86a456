/*
 * Runs page messages through the real message routine and a recording store, then checks the
 * actions, tracking and log lines that follow. One form implements each optional reaction as a
 * marker action, which makes their order visible; another implements none, which leaves the base
 * class's own steps. The cases go from known events to malformed messages and then to well-formed
 * messages with unknown events.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { watchMessageFromWebView } from '@/routines/remoteForms';
import { messageFromWebView } from '@/state/webView';
import { logLines } from '@/testing/logLines';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

import { RemoteForm } from './RemoteForm';

/** A form with every reaction, each dispatching a marker, so that their order shows. */
class EveryReactionForm extends RemoteForm {
  static override readonly formName = 'every-reaction';
  *getFormUrl(): SagaIterator<string> {
    return (yield call(() => 'https://forms.drovantic.example/f')) as string;
  }
  override *handleFormSuccess(data: unknown): SagaIterator<void> {
    yield put({ type: 'success', payload: data });
  }
  override *handleFormExpired(data: unknown): SagaIterator<void> {
    yield put({ type: 'expired', payload: data });
  }
  override *handleFormFailed(data: unknown): SagaIterator<void> {
    yield put({ type: 'failed', payload: data });
  }
  override *handleFormBlocked(data: unknown): SagaIterator<void> {
    yield put({ type: 'blocked', payload: data });
  }
  /**
   * The shared reaction to expired, failed and blocked; it runs after the specific one and not
   * after a success.
   */
  override *handleFormFailure(data: unknown): SagaIterator<void> {
    yield put({ type: 'failure', payload: data });
  }
}

/** A form that defines no reaction at all. */
class BareForm extends RemoteForm {
  static override readonly formName = 'bare';
  *getFormUrl(): SagaIterator<string> {
    return (yield call(() => 'https://forms.drovantic.example/f')) as string;
  }
}

/**
 * Action types are written out as text, so renaming one in the state code makes these tests fail.
 */
const UNLOCK = 'web-view/setNavigationState';
const CLOSE = 'web-view/closeWebView';

async function handle(form: RemoteForm, message: string) {
  // The map key and the message id below both come from formName, the getter that reads the
  // subclass's static name, so the routine can match the message to this form.
  const { store, actions, typesAfter } = createRoutineStore([
    () => watchMessageFromWebView(new Map([[form.formName, form]])),
  ]);
  store.dispatch(messageFromWebView({ id: form.formName, message }));
  // The routine handles the message asynchronously; reading the recorded actions before this wait
  // could miss its later steps.
  await flushPromises();
  const after = typesAfter('web-view/messageFromWebView');
  return { after, actions };
}

const DATA = { email: 'jan@example.nl' };
const json = (value: unknown) => JSON.stringify(value);

describe('a form page message', () => {
  // Reactions run only after the exit lock is released, so this action leads each expectation
  // except the close one, which returns before unlocking.
  const unlock = [UNLOCK, { confirmExit: false }];
  // Taking FORM_EXPIRED as an example: unlock, then 'expired', then 'failure', the last two with
  // the same data. For WEBVIEW_CLOSE the data is left out of the action, which carries just the
  // form's id.
  it.each<[string, unknown[][]]>([
    ['FORM_SUCCESS', [unlock, ['success', DATA]]],
    ['FORM_EXPIRED', [unlock, ['expired', DATA], ['failure', DATA]]],
    ['FORM_FAILED', [unlock, ['failed', DATA], ['failure', DATA]]],
    ['FORM_BLOCKED', [unlock, ['blocked', DATA], ['failure', DATA]]],
    ['WEBVIEW_CLOSE', [[CLOSE, { id: 'every-reaction' }]]],
  ])('%s runs its reactions in order, each with the data', async (event, expected) => {
    const { actions } = await handle(new EveryReactionForm(), json({ event, data: DATA }));
    // The first recorded action is the dispatched message itself, so it is cut off before
    // comparing.
    expect(actions.slice(1).map(({ type, payload }) => [type, payload])).toEqual(expected);
    // Tracking gets the event name alone; the page's data, here an e-mail address, must stay out
    // of it.
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([['Webview message received', { event }]]);
  });

  // Optional reactions may be absent: FORM_FAILED then skips both the specific and the shared one
  // and still unlocks.
  it.each([
    ['FORM_SUCCESS', [UNLOCK]],
    ['FORM_FAILED', [UNLOCK]],
    ['WEBVIEW_CLOSE', [CLOSE]],
  ])('%s of a form without reactions only does the base step', async (event, expected) => {
    expect((await handle(new BareForm(), json({ event }))).after).toEqual(expected);
  });

  // Null and lists have their own rows because typeof reports 'object' for both, so a plain type
  // check would let them through.
  it.each([
    ['text that is not JSON', '{event: FORM_SUCCESS}', 'it is not JSON'],
    ['the JSON text null', 'null', 'it is not a JSON object'],
    ['a list', json([{ event: 'FORM_SUCCESS' }]), 'it is not a JSON object'],
    ['a bare event text', json('FORM_SUCCESS'), 'it is not a JSON object'],
    ['an object without an event', json({ data: DATA }), 'it names no event'],
    ['an event that is not a text', json({ event: 1 }), 'it names no event'],
  ])('is ignored and logged, untracked, when it is %s', async (_case, message, reason) => {
    // Not even the unlock action may follow, so a malformed message leaves the exit lock as it
    // was.
    expect((await handle(new EveryReactionForm(), message)).after).toEqual([]);
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
    expect(await logLines('REMOTE_FORMS')).toContain(
      `WARNING Ignored a message of every-reaction: ${reason}`,
    );
  });

  // Event names are matched exactly, case included, so 'form_success' counts as unknown. Tracking
  // happens before that check, which is why these events are still recorded.
  it.each(['FORM_DONE', 'form_success'])(
    'with the unknown event %s is tracked and does nothing',
    async (event) => {
      expect((await handle(new EveryReactionForm(), json({ event, data: DATA }))).after).toEqual([]);
      expect(fakeAnalyticsClient.argsOf('track')).toEqual([['Webview message received', { event }]]);
    },
  );
});
