// The export gathers what two or more screen areas share into one script. The first screen
// needs none of it, so the page names it (a meta tag written after the export) instead of
// loading it, and it is fetched beside the first area's chunk that asks for it.
const META = 'meta[name="shared-code"]';

type Loader = (path: string) => Promise<void>;

/** The chunks of the language blocks (src/core/strings/blocks.web.ts), named after their files. */
const TEXTS = /\/(hi|bn|kn|ta|te)-[0-9a-f]+\.js$/;

let shared: Promise<void> | null = null;

function loadShared(url: string): Promise<void> {
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      // The next chunk load asks again.
      shared = null;
      reject(new Error(`shared code not fetched: ${url}`));
    };
    document.head.appendChild(script);
  });
  return shared;
}

const sharedUrl = () => document.querySelector<HTMLMetaElement>(META)?.content;

/**
 * Resolves once the shared code is in. A screen whose module the export put wholly in the
 * shared code has no chunk of its own to load, so nothing else would fetch it first.
 */
export function sharedCodeReady(): Promise<void> {
  const url = sharedUrl();
  return url ? loadShared(url) : Promise.resolve();
}

/** Makes every chunk load wait for the shared code too; both scripts are fetched side by side. */
export function putOffSharedCode(): void {
  const url = sharedUrl();
  if (!url) return;
  const scope = globalThis as Record<string, unknown>;
  const name = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = scope[name] as Loader | undefined;
  if (typeof load !== 'function') return;
  // A chunk only defines its modules when it arrives; they run once both are in. A language's
  // texts are plain data: they come on their own, so a start in Hindi does not wait for it.
  scope[name] = (path: string) =>
    TEXTS.test(path) ? load(path) : Promise.all([loadShared(url), load(path)]).then(() => undefined);
}
