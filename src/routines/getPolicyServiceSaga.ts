import { select, type SelectEffect } from 'redux-saga/effects';

import { type PolicyContext, PolicyService } from '@/services/policy';
import { policyContextSelector } from '@/state/usePolicy';

/** The policy of the store state at this step; a routine that waits asks again for a fresh one. */
export function* getPolicyServiceSaga(): Generator<SelectEffect, PolicyService, PolicyContext> {
  const context = yield select(policyContextSelector);
  return new PolicyService(context);
}
