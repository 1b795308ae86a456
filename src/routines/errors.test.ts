/*
 * Dispatches showError on a full app store and checks what reaches the alert platform: the message
 * under a default title, or under the title given as second argument.
 */
import { createAppStore } from '@/app/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { showError } from '@/services/errors';

describe('error alerts', () => {
  it('shows the message under the default title "Fout"', () => {
    createAppStore().dispatch(showError('Inloggen is mislukt'));
    expect(fakeAlerts.shown).toEqual([{ title: 'Fout', message: 'Inloggen is mislukt' }]);
  });

  it('uses a given title', () => {
    createAppStore().dispatch(showError('Probeer het later opnieuw.', 'Onderhoud'));
    expect(fakeAlerts.shown).toEqual([{ title: 'Onderhoud', message: 'Probeer het later opnieuw.' }]);
  });
});
