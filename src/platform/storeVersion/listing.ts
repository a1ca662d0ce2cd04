// Reading the store's listing page. The page has no stable interface: the version sits in
// the data embedded for its scripts (as [[["1.2.3"]] …), and older pages showed it in a
// "Current Version" row. Anything else is reported as an error rather than guessed at.
const EMBEDDED = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;
const ROW = /Current Version<\/div>\s*<span[^>]*>\s*<div[^>]*>\s*<span[^>]*>\s*([^<\s]+)\s*</;
const DOTTED = /^\d+(?:\.\d+)*$/;

/** The version the listing page shows, or null when it shows none that can be read. */
export function listedVersion(page: string): string | null {
  return page.match(EMBEDDED)?.[1] ?? page.match(ROW)?.[1] ?? null;
}

function parts(version: string): number[] {
  const text = version.trim();
  if (!DOTTED.test(text)) throw new Error(`not a dotted version: "${version}"`);
  return text.split('.').map(Number);
}

/** Compares part by part as numbers ("1.10" is after "1.9"; "1.2" equals "1.2.0"). */
export function isOlder(installed: string, listed: string): boolean {
  const a = parts(installed);
  const b = parts(listed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

/** Whether `installed` is older than the version on the listing page; throws when either is unreadable. */
export function updateNeeded(page: string, installed: string | null): boolean {
  if (!installed) throw new Error('installed version unknown');
  const listed = listedVersion(page);
  if (!listed) throw new Error('no version on the store listing');
  return isOlder(installed, listed);
}

// The start waits for this answer, so a listing that does not answer must not hold it long.
export const LISTING_TIMEOUT_MS = 10000;

/** Reads the listing page at `url` and compares; a page that has not answered in time is an error. */
export async function checkListing(url: string, installed: string | null): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LISTING_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`store listing answered ${response.status}`);
    return updateNeeded(await response.text(), installed);
  } finally {
    clearTimeout(timer);
  }
}
