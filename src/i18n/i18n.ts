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

// Texts added at run time (the server's texts) replace single texts only: a key that names a section
// or a group of texts would otherwise swap that whole record for one text, and every text in it would
// go missing for the rest of the run. Wrapped after init, which gives the instance its store operations.
const addResource = i18n.addResource.bind(i18n);
i18n.addResource = (language, namespace, key, value, options) => {
  const current: unknown = i18n.getResource(language, namespace, key);
  if (typeof current === 'object' && current !== null && !Array.isArray(current)) return i18n;
  return addResource(language, namespace, key, value, options);
};
