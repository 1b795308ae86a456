import { hasPermissionsFrom } from '@/routines/push';

import { pushNotifications } from './index.web';

it('reads as denied in a browser and never reports a token, so nothing gets registered', async () => {
  const handlers = { onToken: jest.fn(), onRegistrationError: jest.fn(), onNotification: jest.fn() };
  pushNotifications.configure(handlers);
  await pushNotifications.requestPermissions();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handlers.onToken).not.toHaveBeenCalled();
  expect(hasPermissionsFrom(await pushNotifications.checkPermissions())).toBe(false);
});
