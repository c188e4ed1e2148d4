/**
 * How a page in the web view calls the app's JavaScript handlers: it posts a message to its
 * parent window,
 *
 *   window.parent.postMessage({ webViewHandler: 'closeWebView', args: [], callId: 1 }, '*');
 *
 * and, when it gave a `callId`, gets back `{ webViewHandlerReply: 1, result }` or
 * `{ webViewHandlerReply: 1, error }`. A call counts only when it comes from the view's own
 * frame and from the origin of the address the view gave that frame: another frame of the
 * app, or a page the frame wandered off to, can't reach the handlers.
 */
export interface WebViewHandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly callId: number | null;
}

export interface WebViewHandlerReply {
  readonly webViewHandlerReply: number;
  readonly result?: unknown;
  readonly error?: string;
}

export interface HandlerMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The handler call a message carries, or null when the message is not one or must not be
 * heard: from another window than `frameWindow`, or from another origin than `givenOrigin`.
 */
export function acceptHandlerMessage(
  message: HandlerMessage,
  frameWindow: unknown,
  givenOrigin: string | null,
): WebViewHandlerCall | null {
  if (frameWindow == null || message.source !== frameWindow) return null;
  // An opaque origin ("null") belongs to no address, so it can never match one.
  if (givenOrigin === null || givenOrigin === 'null' || message.origin !== givenOrigin) return null;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const { webViewHandler, args, callId } = data as Record<string, unknown>;
  if (typeof webViewHandler !== 'string' || webViewHandler === '') return null;
  return {
    name: webViewHandler,
    args: Array.isArray(args) ? [...(args as unknown[])] : [],
    callId: typeof callId === 'number' && Number.isFinite(callId) ? callId : null,
  };
}
