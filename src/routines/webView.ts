import type { PayloadAction } from '@reduxjs/toolkit';
import { select, takeEvery } from 'redux-saga/effects';

import { openUrlInWebView, type WebViewScreenParams } from '@/services/links';
import { NavigationService } from '@/services/navigation';
import { closeWebView, openWebView, type OpenWebViewPayload, webViewIdSelector } from '@/state/webView';

const PASSED_ON = ['confirmExit', 'hideBottomBar', 'withThemeParam'] as const;

/**
 * Opens the page the slice has just recorded. The route carries the id the slice gave the page, so
 * that the screen forwards the page's messages only while the slice still holds that page.
 */
export function* startOpenWebView({ payload }: PayloadAction<OpenWebViewPayload>) {
  const id: string | null = yield select(webViewIdSelector);
  const params: Partial<WebViewScreenParams> = {};
  if (id !== null) params.id = id;
  for (const field of PASSED_ON) {
    if (payload[field] !== undefined) params[field] = payload[field];
  }
  openUrlInWebView(payload.url, payload.title, params);
}

export function* watchOpenWebView() {
  yield takeEvery(openWebView.type, startOpenWebView);
}

export function* watchCloseWebView() {
  yield takeEvery(closeWebView.type, () => NavigationService.back());
}
