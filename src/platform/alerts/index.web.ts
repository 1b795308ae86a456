import type { AlertPresenter, AlertRequest, Alerts } from './types';

type Presenting = { request: AlertRequest; token: object };

let presenter: AlertPresenter | null = null;
let presenting: Presenting | null = null;
const waiting: AlertRequest[] = [];

const dialogText = ({ title, message }: AlertRequest) => [title, message].filter(Boolean).join('\n\n');

/**
 * The browser's own dialogs, for alerts no drawn dialog can take: `alert` has one button, `confirm`
 * two, so each action is offered in turn and the cancel button runs when all are declined.
 */
function showInBrowser(request: AlertRequest): void {
  const { buttons } = request;
  const text = dialogText(request);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const actions = buttons.filter((button) => button.style !== 'cancel');
  for (const action of actions) {
    const question = actions.length === 1 ? text : `${text}\n\n${action.text}?`;
    if (window.confirm(question)) {
      action.onPress?.();
      return;
    }
  }
  buttons.find((button) => button.style === 'cancel')?.onPress?.();
}

function presentNext(): void {
  if (presenting !== null || presenter === null) return;
  const request = waiting.shift();
  if (request === undefined) return;
  const current: Presenting = { request, token: {} };
  presenting = current;
  presenter(request, () => {
    // A close from a dialog that has since gone away must not end the next alert.
    if (presenting?.token !== current.token) return;
    presenting = null;
    presentNext();
  });
}

// Alerts queue for the drawn dialog, one at a time; without one they go to the browser's dialogs.
export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const request: AlertRequest = { title, message, buttons };
    if (presenter === null) {
      showInBrowser(request);
      return;
    }
    waiting.push(request);
    presentNext();
  },
  registerPresenter(next) {
    presenter = next;
    presentNext();
    return () => {
      if (presenter !== next) return;
      presenter = null;
      // Nothing is lost: the alert on screen and those waiting go to the browser's dialogs.
      const unanswered = [...(presenting ? [presenting.request] : []), ...waiting.splice(0)];
      presenting = null;
      unanswered.forEach(showInBrowser);
    };
  },
};
