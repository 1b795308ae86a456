// The stand-in's own pages, so that every address the app opens can be followed locally: the help
// site, the start page and the sign-up site (the build's default addresses), the forms it hands out
// and the files its documents point to.
import { csvFile, pdfFile } from './data/documents';
import { type DevResponse, notFound, path, type PublicRoute } from './http';

const PAGE_NAME = /^[a-z0-9-]+$/;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML, in an element or an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

// No sniffing: a page is HTML because the stand-in says so, never because of what it reflects.
const htmlAnswer = (html: string): DevResponse => ({
  status: 200,
  headers: { 'X-Content-Type-Options': 'nosniff' },
  raw: { contentType: 'text/html; charset=utf-8', content: html },
});

type Page = {
  title: string;
  /** Paragraphs, already escaped. */
  paragraphs: string[];
  dark: boolean;
};

function pageHtml({ title, paragraphs, dark }: Page): string {
  const colours = dark ? 'background:#10201a;color:#f2f5f3' : 'background:#ffffff;color:#10201a';
  return `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;${colours}}</style></head>
<body><h1>${title}</h1>
${paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n')}
</body></html>
`;
}

/** "gegevens-wijzigen/" reads "Gegevens wijzigen". */
function titleOf(subpath: string): string {
  const last = subpath.split('/').filter(Boolean).at(-1) ?? '';
  const words = last.replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

type Site = {
  base: string;
  name: string;
  intro: string;
  /** Extra lines from the query, escaped. */
  extra?: (query: URLSearchParams) => string[];
};

const SITES: Site[] = [
  {
    base: '/help',
    name: 'Helpcentrum',
    intro: 'Hier vind je antwoorden op veelgestelde vragen over je energie en de app.',
  },
  {
    base: '/site',
    name: 'Drovantic',
    intro: 'Duurzame energie met inzicht in je verbruik, je opwek en je kosten.',
  },
  {
    base: '/sign-up',
    name: 'Aanmelden bij Drovantic',
    intro: 'Kies je product en meld je in een paar minuten aan.',
    extra: (query) => {
      const campaign = query.get('c');
      return campaign ? [`Actiecode: ${escapeHtml(campaign)}`] : [];
    },
  },
];

function sitePage(site: Site, subpath: string, query: URLSearchParams): DevResponse {
  const topic = titleOf(subpath);
  return htmlAnswer(
    pageHtml({
      title: escapeHtml(topic ? `${topic} | ${site.name}` : site.name),
      paragraphs: [escapeHtml(site.intro), ...(site.extra?.(query) ?? [])],
      // The help site follows the app's colour scheme ("?theme=dark").
      dark: query.get('theme') === 'dark',
    }),
  );
}

/** The events a form page posts to the app's web view, each behind its own button. */
export const FORM_EVENT_BUTTONS: readonly { id: string; event: string; label: string }[] = [
  { id: 'send', event: 'FORM_SUCCESS', label: 'Versturen' },
  { id: 'expire', event: 'FORM_EXPIRED', label: 'Verlopen' },
  { id: 'fail', event: 'FORM_FAILED', label: 'Mislukt' },
  { id: 'block', event: 'FORM_BLOCKED', label: 'Geblokkeerd' },
  { id: 'close', event: 'WEBVIEW_CLOSE', label: 'Sluiten' },
];

// The account-creation form hands the new address back when it closes, so the app can sign it in.
const FORMS_WITH_EMAIL = ['sign-up'];
// The customer-forms page of the energy analysis answers with the bare event text, not a JSON record.
export const BARE_TEXT_FORMS = ['customer-forms'];

/**
 * A form page as the server's forms answer: each button posts one message {event, data} to the app,
 * through the native web view's bridge, or to the framing page in the browser build.
 */
function formPage(name: string, dark: boolean): DevResponse {
  const colours = dark ? 'background:#10201a;color:#f2f5f3' : 'background:#ffffff;color:#10201a';
  const withEmail = FORMS_WITH_EMAIL.includes(name);
  const buttons = FORM_EVENT_BUTTONS.map(
    ({ id, event, label }) => `<button id="${id}" onclick="post('${event}')">${label}</button>`,
  ).join('\n');
  const email = withEmail
    ? '<p><label>E-mailadres <input id="email" type="email" autocomplete="email"></label></p>'
    : '';
  return htmlAnswer(`<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Formulier ${name}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;${colours}}button{margin:4px 8px 4px 0;padding:8px 12px}</style></head>
<body><h1>Formulier: ${name}</h1>
${email}
<p>${buttons}</p>
<p id="status" role="status"></p>
<script>
function post(event) {
  var field = document.getElementById('email');
  var data = field ? { form: '${name}', email: field.value } : { form: '${name}' };
  var message = ${BARE_TEXT_FORMS.includes(name) ? 'event' : 'JSON.stringify({ event: event, data: data })'};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
  document.getElementById('status').textContent = 'Verstuurd: ' + event;
}
</script></body></html>
`);
}

export const pageRoutes: PublicRoute[] = [
  ...SITES.map((site): PublicRoute => ({
    method: 'GET',
    path: path(`${site.base}(?:/(?<subpath>.*))?`),
    public: true,
    handle: ({ query }, _context, { subpath }) => sitePage(site, subpath ?? '', query),
  })),
  {
    method: 'GET',
    path: path('/forms/(?<name>[^/]+)'),
    public: true,
    // Only plain names, so that the name may stand in the page and its script as it is.
    handle: ({ query }, _context, { name }) =>
      name && PAGE_NAME.test(name) ? formPage(name, query.get('theme') === 'dark') : notFound(),
  },
  {
    method: 'GET',
    path: path('/files/(?<name>[^/]+)\\.pdf'),
    public: true,
    handle: (_request, _context, { name }) =>
      name && PAGE_NAME.test(name)
        ? { status: 200, raw: { contentType: 'application/pdf', content: pdfFile(name.replace(/-/g, ' ')) } }
        : notFound(),
  },
  {
    method: 'GET',
    path: path('/files/actueel/(?<name>[^/]+)\\.pdf'),
    public: true,
    handle: (_request, _context, { name }) =>
      name && PAGE_NAME.test(name)
        ? { status: 302, headers: { Location: `/files/${name}.pdf` } }
        : notFound(),
  },
  {
    method: 'GET',
    path: path('/files/(?<name>[^/]+)\\.csv'),
    public: true,
    handle: (_request, _context, { name }) =>
      name && PAGE_NAME.test(name)
        ? {
            status: 200,
            raw: { contentType: 'text/csv; charset=utf-8', content: csvFile(name.replace(/-/g, ' ')) },
          }
        : notFound(),
  },
];
