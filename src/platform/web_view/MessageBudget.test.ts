import { describe, expect, it } from 'vitest';

import { MessageBudget } from './MessageBudget';

describe('MessageBudget', () => {
  it('lets a second’s worth through at once, then as many as the time since allows', () => {
    let now = 1000;
    const budget = new MessageBudget(100, () => now);
    const taken = (count: number) =>
      Array.from({ length: count }, () => budget.take()).filter(Boolean).length;
    expect(taken(500)).toBe(100);
    now += 50;
    expect(taken(500)).toBe(5);
    now += 10_000;
    expect(taken(500)).toBe(100);
  });
});
