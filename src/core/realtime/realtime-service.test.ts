/*
 * Checks the realtime service over both of its sources: the in-memory store, run for real, and
 * Firestore, whose SDK module is replaced by a recording fake. The fake keeps each watch's
 * callbacks, so a test can push snapshots and errors by hand, and each query, so its constraints
 * can be compared. Subscriptions made through `follow` are collected and ended after each test,
 * when the fake's records are replaced too.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, NoDataFailure } from '../graphql/network-failures';
import { responseResult } from '../graphql/response-result';
import { left, right } from '../shared/either';
import { LocalDocumentStore } from './local-document-store';
import { RealtimeService, type RealtimeAnswer } from './realtime-service';

/**
 * Hoisted because `vi.mock` is moved above the imports, so its factory could not rely on an
 * ordinary constant initialised further down.
 */
const firestore = vi.hoisted(() => ({
  watches: [] as {
    path: string;
    next: (snapshot: { data: () => unknown }) => void;
    error: (e: unknown) => void;
    stop: () => void;
  }[],
  queries: [] as unknown[],
}));

vi.mock('firebase/firestore', () => ({
  getFirestore: (app: unknown) => ({ app }),
  doc: (_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` }),
  onSnapshot: (
    ref: { path: string },
    next: (snapshot: { data: () => unknown }) => void,
    error: (e: unknown) => void,
  ) => {
    const stop = vi.fn();
    firestore.watches.push({ path: ref.path, next, error, stop });
    return stop;
  },
  collection: (_db: unknown, name: string) => ({ name }),
  where: (field: string, op: string, value: unknown) => ({ where: [field, op, value] }),
  orderBy: (field: string) => ({ orderBy: field }),
  query: (ref: { name: string }, ...constraints: unknown[]) => ({ ...ref, constraints }),
  // Answers with the same two documents whatever the constraints, except for the collection named
  // 'broken', which rejects after its query has been recorded.
  getDocs: (q: { name: string; constraints: unknown[] }) => {
    firestore.queries.push(q);
    if (q.name === 'broken') return Promise.reject(new Error('The query requires an index.'));
    return Promise.resolve({
      docs: [{ data: () => ({ id: 'a' }) }, { data: () => ({ id: 'b' }) }],
    });
  },
}));

let subscriptions: Subscription[] = [];
// The arrays are replaced, not emptied. The fake reaches them through `firestore` on each call, so
// it writes to the new ones.
afterEach(() => {
  subscriptions.forEach((s) => s.unsubscribe());
  subscriptions = [];
  firestore.watches = [];
  firestore.queries = [];
});

/**
 * The returned array keeps filling as the service emits, so a test drives the source first and
 * reads the array afterwards.
 */
function follow(service: RealtimeService, collection: string, id: string): RealtimeAnswer[] {
  const items: RealtimeAnswer[] = [];
  subscriptions.push(service.document(collection, id).subscribe((item) => items.push(item)));
  return items;
}

/**
 * A zero timer runs after the pending microtasks, which is where the local store delivers a
 * watch's first value.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RealtimeService over the local store', () => {
  it('gives NoDataFailure for a missing document, then its values, then NoDataFailure once deleted', async () => {
    const store = new LocalDocumentStore();
    const items = follow(new RealtimeService({ app: undefined }, store), 'rides', 'r-1');

    // Without this wait the writes would come before the initial report, and the list would start
    // with SEARCHING instead of the failure for a missing document.
    await settle();
    store.write('rides', 'r-1', { status: 'SEARCHING' });
    store.write('rides', 'r-1', { status: 'ACCEPTED', driver: { name: 'Ana' } });
    store.remove('rides', 'r-1');

    expect(items).toEqual([
      left(new NoDataFailure()),
      right(responseResult({ status: 'SEARCHING' })),
      right(responseResult({ status: 'ACCEPTED', driver: { name: 'Ana' } })),
      left(new NoDataFailure()),
    ]);
  });

  it('starts a watch per subscriber and ends it on unsubscribe', async () => {
    const store = new LocalDocumentStore();
    store.write('pixPayments', 'p-1', { status: 'PAID' });
    const service = new RealtimeService({ app: undefined }, store);

    const first = follow(service, 'pixPayments', 'p-1');
    const second = follow(service, 'pixPayments', 'p-1');
    await settle();

    expect(first).toEqual([right(responseResult({ status: 'PAID' }))]);
    expect(second).toEqual(first);
    // `afterEach` unsubscribes these again, which does nothing: an rxjs subscription runs its
    // teardown once.
    subscriptions.forEach((s) => s.unsubscribe());
    expect(store.watchers('pixPayments', 'p-1')).toBe(0);
  });
});

describe('RealtimeService over Firestore', () => {
  it('loads the database on the first watch, maps snapshots and keeps going after an error', async () => {
    const service = new RealtimeService({ app: { name: '[DEFAULT]' } as FirebaseApp });
    const items = follow(service, 'estimates', 'e-7');
    // The SDK arrives through a dynamic import, so the watch is registered some time after
    // subscribing.
    await vi.waitFor(() => expect(firestore.watches).toHaveLength(1));
    const watch = firestore.watches[0]!;

    watch.next({ data: () => undefined });
    // An error is one more item and does not end the observable, so the snapshot pushed after it
    // still arrives.
    watch.error(new Error('Missing or insufficient permissions.'));
    watch.next({ data: () => ({ price: 31.9 }) });
    subscriptions[0]?.unsubscribe();

    expect(watch.path).toBe('estimates/e-7');
    expect(items).toEqual([
      left(new NoDataFailure()),
      left(new HttpFailure('Error: Missing or insufficient permissions.')),
      right(responseResult({ price: 31.9 })),
    ]);
    expect(watch.stop).toHaveBeenCalledOnce();
  });
});

describe('RealtimeService collection reads', () => {
  const at = (seconds: number) => ({ seconds, nanoseconds: 0 });

  it('keeps the matching documents of the collection only, ordered by the field, once', async () => {
    const store = new LocalDocumentStore();
    // The later document is written first, so insertion order cannot pass for the sorted one.
    store.write('highlights', 'late', { id: 'late', type: 'home', createdAt: at(300) });
    store.write('highlights', 'early', { id: 'early', type: 'home', createdAt: at(100) });
    store.write('highlights', 'card', { id: 'card', type: 'mobilityCard', createdAt: at(50) });
    // Meets the condition but has no field to sort by, so the ordering leaves it out.
    store.write('highlights', 'undated', { id: 'undated', type: 'home' });
    // This collection's name starts with the one asked for; only the slash in the store's key
    // prefix keeps it out, since its early instant would otherwise put it first.
    store.write('highlightsArchive', 'old', { id: 'old', type: 'home', createdAt: at(1) });
    const service = new RealtimeService({ app: undefined }, store);

    const answer = await service.collection('highlights', {
      where: { field: 'type', value: 'home' },
      orderBy: 'createdAt',
    });

    expect(answer).toEqual(
      right([
        { id: 'early', type: 'home', createdAt: at(100) },
        { id: 'late', type: 'home', createdAt: at(300) },
      ]),
    );
    expect(store.watchers('highlights', 'early')).toBe(0);
  });

  it('asks Firestore with the condition and order, and turns its error into HttpFailure', async () => {
    const service = new RealtimeService({ app: { name: '[DEFAULT]' } as FirebaseApp });

    const found = await service.collection('quickAccess', { orderBy: 'createdAt' });
    const broken = await service.collection('broken', { where: { field: 'type', value: 'home' } });

    expect(found).toEqual(right([{ id: 'a' }, { id: 'b' }]));
    expect(firestore.queries).toEqual([
      { name: 'quickAccess', constraints: [{ orderBy: 'createdAt' }] },
      { name: 'broken', constraints: [{ where: ['type', '==', 'home'] }] },
    ]);
    expect(broken).toEqual(left(new HttpFailure('Error: The query requires an index.')));
  });
});
