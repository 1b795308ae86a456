import { record, text, type v } from './wire';

/**
 * The address of a server-hosted form (opened in the in-app web view), of the page that changes the
 * payment mandate (opened in the browser) or of a month's charging statement (a PDF).
 */
export const formUrlResponseRecord = record('FormUrlResponse', {
  url: text,
});
export type FormUrlResponse = v.InferOutput<typeof formUrlResponseRecord>;
