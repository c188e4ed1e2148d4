/** Event shape that the before-send hook reads and writes; a subset of the reporter's own. */
export interface ReportEvent {
  tags?: Record<string, unknown>;
}

/** A plain-text hint names the activity the failure happened in; maps are left to the event. */
export function tagActivityFromHint<E extends ReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}
