import { describe, expect, it } from 'vitest';

import { generatedRouteTable, type ActivityRoute } from '../../config';

import { ActivitySearchIndex } from './ActivitySearchIndex';
import { SearchBarBloc } from './SearchBarBloc';
import { SearchResultsCubit, type SearchResultsState } from './SearchResultsCubit';
import { searchResultTitle } from './searchResultTitle';

const routes = generatedRouteTable();
const kinds = (results: { activity: { id: string } }[]) =>
  results.map((r) => r.activity.id.split('_')[0]);
const keyworded = routes.filter((r) => r.config.searchKeywords.length > 0);
const withKeywords = (route: ActivityRoute, keywords: string[]) =>
  ({ ...route, config: { ...route.config, searchKeywords: keywords } }) as ActivityRoute;

function record(cubit: SearchResultsCubit): SearchResultsState[] {
  const seen: SearchResultsState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('ActivitySearchIndex on the shipped configuration', () => {
  it.each([
    ['pdf', '/pdfreader', 3],
    ['audio', '/audioplayer', 2],
  ])('"%s" finds every %s activity and nothing else', async (query, kind, count) => {
    const found = kinds(await new ActivitySearchIndex(routes).searchActivityIndex(query));
    expect(found).toHaveLength(count);
    expect(new Set(found)).toEqual(new Set([kind]));
  });

  it.each(['', 'zzqqxx'])('"%s" finds nothing', async (query) => {
    expect(await new ActivitySearchIndex(routes).searchActivityIndex(query)).toEqual([]);
  });

  it('keeps activities that share keywords together, in route order, at their key’s place', async () => {
    const [a, b, c] = keyworded as [ActivityRoute, ActivityRoute, ActivityRoute];
    const index = new ActivitySearchIndex([
      withKeywords(a, ['zeta']),
      withKeywords(b, ['alpha beta']),
      withKeywords(c, ['alpha', 'beta']),
    ]);
    const found = await index.searchActivityIndex('alpha beta');
    expect(found.map((r) => r.activity.id)).toEqual([b.config.id, c.config.id]);
  });

  it.each([
    [
      '32 characters are one pattern, too far from every key',
      'audio player recitations of the ',
      [],
    ],
    [
      'a longer query goes word by word, the keys holding more of its words first',
      'audio player recitations of the morning and evening',
      ['Morning Recitations', 'Evening Recitations', 'The Book of Remembrance'],
    ],
  ])('%s', async (_title, query, titles) => {
    const found = await new ActivitySearchIndex(routes).searchActivityIndex(query);
    expect(found.map((r) => r.activity.title)).toEqual(titles);
  });

  it.each([
    [20, true],
    [40, false],
  ])('an exact match %i characters into its key is a result: %s', async (offset, found) => {
    const [route] = keyworded as [ActivityRoute];
    const index = new ActivitySearchIndex([withKeywords(route, [`${'x'.repeat(offset)}qibla`])]);
    expect(await index.searchActivityIndex('qibla')).toHaveLength(found ? 1 : 0);
  });
});

describe('SearchResultsCubit', () => {
  const index = new ActivitySearchIndex(routes);

  it('shows the previous results while a search runs, then the new ones', async () => {
    const cubit = new SearchResultsCubit();
    const seen = record(cubit);
    await cubit.searchActivities('pdf', index);
    await cubit.searchActivities('audio', index);
    expect(seen.map((s) => [s.kind, s.loading, kinds([...s.results])])).toEqual([
      ['SearchIdleState', false, []],
      ['SearchHitsState', true, []],
      ['SearchHitsState', false, ['/pdfreader', '/pdfreader', '/pdfreader']],
      ['SearchHitsState', true, ['/pdfreader', '/pdfreader', '/pdfreader']],
      ['SearchHitsState', false, ['/audioplayer', '/audioplayer']],
    ]);
  });

  it.each([
    ['a query of two characters ending in a space', 'pdf ', 1],
    ['a single space, which is searched', ' ', 3],
    ['an empty query on the idle page', '', 1],
  ])('%s', async (_name, query, states) => {
    const cubit = new SearchResultsCubit();
    const seen = record(cubit);
    await cubit.searchActivities(query, index);
    expect(seen).toHaveLength(states);
  });

  it('an empty query goes back to idle and keeps the previous results for the next search', async () => {
    const cubit = new SearchResultsCubit();
    await cubit.searchActivities('pdf', index);
    await cubit.searchActivities('', index);
    expect(cubit.state.kind).toBe('SearchIdleState');
    const seen = record(cubit);
    void cubit.searchActivities('audio', index);
    expect(kinds([...(seen[1]?.results ?? [])])).toEqual([
      '/pdfreader',
      '/pdfreader',
      '/pdfreader',
    ]);
  });

  it('a failing matcher ends in the error state; nothing escapes', async () => {
    const failing = new ActivitySearchIndex(routes, () => {
      throw new Error('matcher broke');
    });
    const cubit = new SearchResultsCubit();
    await cubit.searchActivities('pdf', failing);
    expect(cubit.state).toEqual({ kind: 'SearchErrorState', results: [], loading: false });
  });
});

describe('searchResultTitle', () => {
  it.each([
    ['70 characters are shown whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters are cut to 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['a cut never splits a surrogate pair', `${'a'.repeat(68)}😀😀😀`, `${'a'.repeat(68)}😀...`],
  ])('%s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});

describe('SearchBarBloc', () => {
  it.each([
    [['OpenSearchEvent'], 'SearchBarOpenState', 2],
    [['OpenSearchEvent', 'OpenSearchEvent'], 'SearchBarOpenState', 2],
    [['CloseSearchEvent'], 'SearchBarClosedState', 1],
    [['OpenSearchEvent', 'CloseSearchEvent'], 'SearchBarClosedState', 3],
  ] as const)('%j ends in %s after %i states', (events, kind, states) => {
    const bloc = new SearchBarBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s.kind));
    for (const e of events) bloc.add(e);
    expect(bloc.state.kind).toBe(kind);
    expect(seen).toHaveLength(states);
  });

  it('focuses the field on open and lets go of it on close', () => {
    const bloc = new SearchBarBloc();
    const input = document.createElement('input');
    document.body.append(input);
    bloc.state.focusNode.attach(input);
    bloc.add('OpenSearchEvent');
    expect(document.activeElement).toBe(input);
    bloc.add('CloseSearchEvent');
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
