import { describe, expect, it } from 'vitest';

import { acceptHandlerMessage } from './handlerMessages';

const frame = { name: 'the view frame' };
const otherFrame = { name: 'another frame' };
const appWindow = { name: 'the app window' };
const GIVEN = 'https://games.example.com';
const call = { webViewHandler: 'closeWebView', args: [1, 'x'], callId: 7 };

describe('acceptHandlerMessage', () => {
  it.each([
    ['its own frame, from the origin it was given', frame, GIVEN, GIVEN, call, true],
    ['another frame of the app', otherFrame, GIVEN, GIVEN, call, false],
    ['the app window itself', appWindow, GIVEN, GIVEN, call, false],
    [
      'its frame after the page went to another origin',
      frame,
      'https://evil.example',
      GIVEN,
      call,
      false,
    ],
    ['a look-alike origin', frame, 'https://games.example.com.evil.example', GIVEN, call, false],
    ['a frame that was given no address', frame, GIVEN, null, call, false],
    ['an opaque origin', frame, 'null', 'null', call, false],
    ['a message without a handler name', frame, GIVEN, GIVEN, { args: [] }, false],
    ['a message that is text', frame, GIVEN, GIVEN, 'closeWebView', false],
  ])('hears a call from %s: %s', (_title, source, origin, given, data, heard) => {
    const accepted = acceptHandlerMessage({ source, origin, data }, frame, given);
    expect(accepted !== null).toBe(heard);
  });

  it('takes the arguments and the call id, and tolerates their absence', () => {
    expect(
      acceptHandlerMessage({ source: frame, origin: GIVEN, data: call }, frame, GIVEN),
    ).toEqual({
      name: 'closeWebView',
      args: [1, 'x'],
      callId: 7,
    });
    expect(
      acceptHandlerMessage(
        {
          source: frame,
          origin: GIVEN,
          data: { webViewHandler: 'closeWebView', args: 'no', callId: '7' },
        },
        frame,
        GIVEN,
      ),
    ).toEqual({ name: 'closeWebView', args: [], callId: null });
  });

  it('hears nothing before the view has a frame', () => {
    expect(
      acceptHandlerMessage({ source: null, origin: GIVEN, data: call }, null, GIVEN),
    ).toBeNull();
  });
});
