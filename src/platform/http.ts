// HTTP GET of JSON answers, with a time limit.

export interface GetOptions {
  timeoutMs: number;
  headers?: Record<string, string>;
}

/** The parsed JSON answer of a GET; rejects on a failed request, a non-2xx status, bad JSON or the time limit. */
export async function getJson(url: string, options: GetOptions): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await fetch(url, { headers: options.headers, signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
