/** One page of items from a content source, with the source's own page information. */
export interface ContentSourceResponse<T, M = never> {
  readonly data: readonly T[];
  /** Neither the document source nor the track source fills it. */
  readonly meta: M | null;
}

export function contentSourceResponse<T, M = never>(
  data: readonly T[],
  meta: M | null = null,
): ContentSourceResponse<T, M> {
  return Object.freeze({ data: Object.freeze([...data]), meta });
}

/** A list's text form in the log lines: its items' text forms in brackets. */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((i) => String(i)).join(', ')}]`;
}

/** The response's text form in the log lines. */
export function contentSourceResponseText(
  response: ContentSourceResponse<unknown, unknown>,
): string {
  const meta = response.meta === null ? 'null' : String(response.meta);
  return `ContentSourceResponse{data: ${listText(response.data)}, meta: ${meta}}`;
}

/** What to read from a content source: a page index from 0 and a page size. */
export interface PagedRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  /** For sources that continue from a token; nobody sets it. */
  readonly pageToken: string | null;
}

export function pagedRequest(
  pageIndex: number,
  pageSize: number,
  pageToken: string | null = null,
): PagedRequest {
  return Object.freeze({ pageIndex, pageSize, pageToken });
}
