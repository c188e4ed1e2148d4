import { describe, expect, it } from 'vitest';

import { WebViewHistory } from './WebViewHistory';

type Step = ['push', string] | ['go', number] | ['replace', string];

function run(steps: readonly Step[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const [op, arg] of steps) {
    if (op === 'push') history.push(arg);
    else if (op === 'replace') history.replaceCurrent(arg);
    else history.go(arg);
  }
  return history;
}

describe('WebViewHistory', () => {
  it.each<[string, Step[], string | null, number[], number[]]>([
    ['empty', [], null, [], [-1, 1]],
    ['one page', [['push', 'a']], 'a', [], [-1, 1]],
    [
      'three pages',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['push', 'c'],
      ],
      'c',
      [-1, -2],
      [-3, 1],
    ],
    [
      'back twice',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['push', 'c'],
        ['go', -2],
      ],
      'a',
      [1, 2],
      [-1, 3],
    ],
    [
      'a new page after going back drops the pages ahead',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['go', -1],
        ['push', 'd'],
      ],
      'd',
      [-1],
      [1, -2],
    ],
    [
      'a move too far stays',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['go', -5],
      ],
      'b',
      [-1],
      [1],
    ],
    [
      'a redirect replaces the entry',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['replace', 'b2'],
      ],
      'b2',
      [-1],
      [1],
    ],
    [
      'no step is no move',
      [
        ['push', 'a'],
        ['push', 'b'],
      ],
      'b',
      [-1],
      [0, 0.5],
    ],
  ])('%s', (_title, steps, current, reachable, unreachable) => {
    const history = run(steps);
    expect(history.current).toBe(current);
    for (const s of reachable) expect(history.canGo(s)).toBe(true);
    for (const s of unreachable) expect(history.canGo(s)).toBe(false);
  });
});
