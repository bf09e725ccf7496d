/**
 * The operator's web pages that the app opens in the in-app browser, played locally: the
 * help-desk request form (`<help desk base>/hc/<language>/requests/new?ticket_form_id=<id>`)
 * and the business-information page. The app's defaults name them under the service's address.
 */
const HELP_DESK_FORM = /^\/help\/hc\/([a-z]{2}(?:-[a-z]{2,4})?)\/requests\/new$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, lines: string[]) =>
  `<!doctype html><html><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `</head><body><h1>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}</body></html>`;

/** The page at `path` (with its query), or null when the service has no such page. */
export function sitePage(path: string, query: URLSearchParams): string | null {
  if (path === '/business-information') {
    return page('Business information', ['The operator of this local service: ORVEX (demo).']);
  }
  const form = HELP_DESK_FORM.exec(path);
  if (form) {
    const formId = escapeHtml(query.get('ticket_form_id') ?? '');
    return page('Help desk', [`Request form ${formId} (${form[1]}) of the local help desk.`]);
  }
  return null;
}
