// The map services whose links an address may be: Google Maps (short links, and its pages on
// any of Google's country domains), Neshan and Balad.

const anywhere =
  /(?:https?:\/\/)?(?:[a-z0-9-]+\.)*(?:maps\.app\.goo\.gl|goo\.gl\/maps|google\.[a-z]{2,3}(?:\.[a-z]{2})?\/maps|maps\.google\.[a-z]{2,3}(?:\.[a-z]{2})?|nshn\.ir|neshan\.org|balad\.ir)(?![a-z0-9-])/i;

const leadingLink = /^https?:\/\/([^/\s?#]+)([^\s]*)/i;

/** Whether the text holds a link of one of the map services anywhere in it. */
export function mentionsMapLink(text: string): boolean {
  return anywhere.test(text);
}

/** Whether the text begins with a link of one of the map services. */
export function startsWithMapLink(text: string): boolean {
  const match = leadingLink.exec(text.trim());
  if (!match) return false;
  const host = match[1].toLowerCase().replace(/:\d+$/, '');
  const path = match[2].toLowerCase();
  const under = (domain: string) => host === domain || host.endsWith(`.${domain}`);
  if (under('maps.app.goo.gl')) return true;
  if (host === 'goo.gl') return path.startsWith('/maps');
  if (/^(?:[a-z0-9-]+\.)*google\.[a-z]{2,3}(?:\.[a-z]{2})?$/.test(host)) {
    return host.startsWith('maps.google.') || path === '/maps' || path.startsWith('/maps/') || path.startsWith('/maps?');
  }
  return under('nshn.ir') || under('neshan.org') || under('balad.ir');
}
