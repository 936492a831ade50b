const DOWNLOAD_TIMEOUT_MS = 30000;

/** GET of a JSON file of the download server; fails on a transport error, a non-2xx status or bad JSON. */
export async function downloadJson<T = unknown>(url: string): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`download ${response.status}: ${url}`);
    return JSON.parse(await response.text()) as T;
  } finally {
    clearTimeout(timer);
  }
}
