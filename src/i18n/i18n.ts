import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { crashReporter } from '@/platform/crashReporting';

import { capitalizePostProcessor } from './capitalize';
import { createMissingKeyReporter } from './missingKeyReport';
import { nl } from './nl';
import { type TextRecord } from './types';

export const LANGUAGE = 'nl';
export const DEFAULT_NAMESPACE = 'translation';

// A copy, because server texts are written into the lookup's store and the section modules stay as built.
const catalogue: TextRecord = JSON.parse(JSON.stringify(nl));

const reportMissingKey = createMissingKeyReporter((error) =>
  crashReporter.captureException(error, { tags: { 'event.from': 'i18n' } }),
);

/** The app's one text lookup; screens reach the same instance through react-i18next. */
export const i18n = i18next;

void i18n
  .use(initReactI18next)
  .use(capitalizePostProcessor)
  .init({
    lng: LANGUAGE,
    fallbackLng: false,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    resources: { [LANGUAGE]: { [DEFAULT_NAMESPACE]: catalogue } },
    // Texts are drawn as native text, never as markup.
    interpolation: { escapeValue: false },
    // One namespace: a ":" in a key is part of the key.
    nsSeparator: false,
    // Loaded with the module so that the first render already has every text.
    initAsync: false,
    // Without a backend, saveMissing only routes missing keys to the handler below.
    saveMissing: true,
    missingKeyHandler: (languages, namespace, key) =>
      reportMissingKey(languages[0] ?? LANGUAGE, namespace, key),
    // A list or record asked for without returnObjects has no text either.
    returnedObjectHandler: (key) => {
      reportMissingKey(i18n.language, DEFAULT_NAMESPACE, key);
      return key;
    },
    react: { useSuspense: false },
  });
