/*
 * Runs the two remote form watchers in a small store with a scripted form in their registry, and
 * checks the steps the form records, the remoteForm state, the alerts and the tracked events. An
 * open action asks the form for its address and then has it show the page; a failure on the way
 * becomes an alert and a stored error. A page message goes to the form registered under its id.
 * Work finishes asynchronously, so cases flush promises before asserting.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import {
  type RemoteFormHandler,
  type RemoteFormRegistry,
  watchMessageFromWebView,
  watchOpenForm,
} from '@/routines/remoteForms';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { remoteFormActions } from '@/state/remoteForm';
import { initialUserState } from '@/state/user';
import { messageFromWebView } from '@/state/webView';
import { buildUserAccount } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

// Added once for the whole file, because the error service is a shared module object and a hook
// per case would add the handler repeatedly.
beforeAll(() => createErrorService.addHandler(HttpErrorHandler));

const GENERAL = {
  title: 'Foutmelding',
  message: 'Er is iets misgegaan tijdens het openen van het formulier',
};
/**
 * Expected only for a 403 when the signed-in user is known not to be the representative.
 */
const UNAUTHORIZED = {
  title: 'Geen toegang',
  message: 'Helaas kunt u de gevraagde actie niet uitvoeren omdat u niet over de vereiste rechten beschikt.',
};

/** A form whose address request answers or fails as the case says, and which records its steps. */
function testForm(outcome: { url: string } | { failure: unknown }) {
  // Shared by the three generators below, so it shows their order as well as their arguments.
  const steps: unknown[] = [];
  const form: RemoteFormHandler = {
    formName: 'test-form',
    *getFormUrl(data: unknown): SagaIterator<string> {
      steps.push(['getFormUrl', data]);
      // Waiting on a promise keeps the address request pending for a moment, which lets a case see
      // the loading state before it flushes.
      yield call(() => Promise.resolve());
      if ('failure' in outcome) throw outcome.failure;
      return outcome.url;
    },
    *openWebview(url: string): SagaIterator<void> {
      // Recording inside a call effect means the step counts only when the saga really runs it,
      // not when the generator is merely created.
      yield call(() => steps.push(['openWebview', url]));
    },
    *handleWebViewMessage(message: string): SagaIterator<void> {
      yield call(() => steps.push(['handleWebViewMessage', message]));
    },
  };
  return { form, steps, registry: new Map([['test-form', form]]) as RemoteFormRegistry };
}

function formStore(registry: RemoteFormRegistry, isRepresentative?: boolean) {
  // Undefined means nobody is signed in, which differs from a signed-in user whose flag is false;
  // the 403 cases depend on that difference.
  const user =
    isRepresentative === undefined ? null : buildUserAccount({ is_representative: isRepresentative });
  // Both watchers run in every case, each wrapped in a function that hands it the case's own
  // registry.
  return createRoutineStore([() => watchOpenForm(registry), () => watchMessageFromWebView(registry)], {
    user: { ...initialUserState, user },
  });
}

describe('opening a form', () => {
  it('asks the form for its address with the data, shows it, and reports the success', async () => {
    const { steps, registry } = testForm({ url: 'https://forms.drovantic.example/f/1' });
    const { store } = formStore(registry);
    store.dispatch(remoteFormActions.openForm({ form: 'test-form', data: { url: 'x' } }));
    // Read straight after the dispatch, while the form still waits for its address: loading is set
    // and the form's name is already stored.
    expect(store.getState().remoteForm).toEqual({ loading: true, error: null, remoteForm: 'test-form' });
    await flushPromises();

    // The address comes first and is passed on unchanged to the web view, and the data of the
    // action reaches the form as it was sent.
    expect(steps).toEqual([
      ['getFormUrl', { url: 'x' }],
      ['openWebview', 'https://forms.drovantic.example/f/1'],
    ]);
    expect(store.getState().remoteForm).toEqual({ loading: false, error: null, remoteForm: 'test-form' });
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([
      ['Remote form opened', { status: 'success', form: 'test-form' }],
    ]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Each row holds a label, the failure thrown, the representative flag and the alert expected. A
  // 422 replaces the general message only when its first field has a list starting with non-empty
  // text: for email and name, the first email message is shown and the title stays. Missing or
  // empty errors, a bare string or an empty first message fall back to the general text.
  it.each<[string, unknown, boolean | undefined, { title: string; message: string }]>([
    ['a failed request', AxiosErrorLike.withStatus(500), true, GENERAL],
    ['no answer', AxiosErrorLike.withoutAnswer(), true, GENERAL],
    [
      'a 422 naming its first field',
      AxiosErrorLike.withStatus(422, { errors: { email: ['Dit adres is al in gebruik', 'x'], name: ['y'] } }),
      true,
      { ...GENERAL, message: 'Dit adres is al in gebruik' },
    ],
    ['a 422 without errors', AxiosErrorLike.withStatus(422, { message: 'Ongeldig' }), true, GENERAL],
    ['a 422 with empty errors', AxiosErrorLike.withStatus(422, { errors: {} }), true, GENERAL],
    [
      'a 422 whose first field has no list',
      AxiosErrorLike.withStatus(422, { errors: { a: 'x' } }),
      true,
      GENERAL,
    ],
    [
      'a 422 whose first message is empty',
      AxiosErrorLike.withStatus(422, { errors: { a: [''] } }),
      true,
      GENERAL,
    ],
    ['a 403 to someone who is not the representative', AxiosErrorLike.withStatus(403), false, UNAUTHORIZED],
    ['a 403 to the representative', AxiosErrorLike.withStatus(403), true, GENERAL],
    ['a 403 before sign-in', AxiosErrorLike.withStatus(403), undefined, GENERAL],
    ['a failure of the form itself', new Error('Electricity Connection not found'), false, GENERAL],
  ])(
    'after %s shows its alert, stores the error and reports the failure',
    async (_case, failure, rep, texts) => {
      const { registry, steps } = testForm({ failure });
      const { store } = formStore(registry, rep);
      store.dispatch(remoteFormActions.openForm({ form: 'test-form' }));
      await flushPromises();

      // Exactly one alert appears, so a failure is not reported twice to the user.
      expect(fakeAlerts.shown).toEqual([texts]);
      expect(store.getState().remoteForm).toMatchObject({ loading: false, remoteForm: 'test-form' });
      expect(store.getState().remoteForm.error).toMatchObject({ isAppError: true });
      expect(fakeAnalyticsClient.argsOf('track')).toEqual([
        ['Remote form opened', { status: 'failed', form: 'test-form' }],
      ]);
      // The action carried no data, so the form gets undefined, and openWebview is never reached
      // after the failure.
      expect(steps).toEqual([['getFormUrl', undefined]]);
    },
  );

  it('fails a name the registry lacks, and a new open goes through at once', async () => {
    const { registry } = testForm({ url: 'https://forms.drovantic.example/f/1' });
    const { store } = formStore(registry);
    store.dispatch(remoteFormActions.openForm({ form: 'submit-meter-readings', data: { url: 'u' } }));
    await flushPromises();
    expect(fakeAlerts.shown).toEqual([GENERAL]);
    // The "Error: " prefix is what an Error gives when turned into text. The user sees only the
    // general alert, while the stored error keeps the name that was not found.
    expect(store.getState().remoteForm.error?.originalErrorMessage).toBe(
      'Error: Form submit-meter-readings not found',
    );

    // Sent to the same store, so it proves that the failure did not end the watcher. The success
    // must also clear the earlier error.
    store.dispatch(remoteFormActions.openForm({ form: 'test-form' }));
    await flushPromises();
    expect(store.getState().remoteForm).toEqual({ loading: false, error: null, remoteForm: 'test-form' });
  });
});

describe('page messages', () => {
  // The id decides who gets the message: 'test-form' is a registry key, while a page address
  // matches none and is ignored without a step.
  it.each([
    ['the form shown under that id', 'test-form', [['handleWebViewMessage', '{"event":"FORM_SUCCESS"}']]],
    ['no form: a help page', 'https://help.drovantic.example/', []],
  ])('reach %s', async (_case, id, expected) => {
    const { registry, steps } = testForm({ url: 'u' });
    const { store } = formStore(registry);
    // No form was opened beforehand, so delivery depends on the id and the registry alone. The
    // message arrives as the raw JSON text, not parsed.
    store.dispatch(messageFromWebView({ id, message: '{"event":"FORM_SUCCESS"}' }));
    await flushPromises();
    expect(steps).toEqual(expected);
  });
});
