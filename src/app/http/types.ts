/** The request method. */
export type Method = 'post' | 'get';
export const Method = { post: 'post', get: 'get' } as const satisfies Record<Method, Method>;

/** The body form of a request: "raw" sends JSON, "map" sends the parameters as the query. */
export type RequestType = 'raw' | 'map';
export const RequestType = { raw: 'raw', map: 'map' } as const satisfies Record<RequestType, RequestType>;

export function methodText(m: Method): string {
  return `Method.${m}`;
}

export function requestTypeText(t: RequestType): string {
  return `RequestType.${t}`;
}
