/*
 * Follows the landing page's editorial content from stored documents to what a user sees: reading,
 * the rules of device, flag and policy, the choice of language, link targets, and the drawn cards
 * and shortcuts. Documents come from a local store or a hand-written source behind the realtime
 * service, and the user from rows in the injector, so both are registered before a list is drawn.
 * The last group covers reads begun with the session, which module-level holders keep until a list
 * takes them or the session ends; afterEach empties those holders and the injector.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import {
  fixtureHighlights,
  fixtureQuickAccess,
  scriptedIcon,
  seedContent,
} from '@fixtures/content';
import { userViewRows } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { IUrlLaucher, UrlLaucher } from '@core/device/url-laucher';
import type { LinkPlatform } from '@core/device/link-platform';
import type { IEnvironment } from '@core/env/environment';
import { injector } from '@core/locator/injector-service';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { IRealtimeService, RealtimeService } from '@core/realtime';
import type { DocumentSource } from '@core/realtime/document-source';
import { LocalDocumentStore } from '@core/realtime/local-document-store';
import type { JsonMap } from '@core/graphql/response-result';
import { left } from '@core/shared/either';
import type { PolicyModal } from '@core/shared/policy-modal';
import { ContentService } from './data/content-service';
import {
  HighlightsFailure,
  trI18n,
  type ContentRules,
  type Highlight,
} from './domain/content-entities';
import { isValidContent, ListHighlights } from './domain/content-usecases';
import { services } from './content-registrations';
import { earlyHighlights, earlyQuickAccess, startEarlyContentReads } from './early-content-reads';
import { AuthenticationBlocToken, AuthStateStatus } from '@core/session';
import type { AuthenticationBloc } from '@core/session';
import { contentLinkTarget } from './presentation/content-link';
import { HighlightCard } from './presentation/highlight-card';
import { HighlightsList } from './presentation/highlights-list';
import { QuickAccessList } from './presentation/quick-access-list';

beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  earlyQuickAccess.drop();
  earlyHighlights.drop();
  await injector.dispose();
});

/**
 * The user object is handed on as it is, not copied here; one test below changes it later to let
 * the user finish loading.
 */
async function signIn(user: { loaded: boolean; features?: string[]; policies?: PolicyModal[] }) {
  await injector.register(userViewRows(user), 'AppCoreModule');
}

function seededStore(): LocalDocumentStore {
  const store = new LocalDocumentStore();
  seedContent(store);
  return store;
}

const ids = (items: readonly { id: string }[]) => items.map((i) => i.id);

describe('ContentService', () => {
  it('reads the highlights of one kind, oldest first', async () => {
    const store = seededStore();
    // The copy's createdAt of 1 second puts it ahead of the fixtures though it is written last.
    // The service does not filter: web-only and pay-flag are in the answer, because the rules are
    // applied later, by ListHighlights.
    store.write('highlights', 'older', {
      ...fixtureHighlights[0],
      id: 'older',
      createdAt: { seconds: 1, nanoseconds: 0 },
    });
    const service = new ContentService(new RealtimeService({ app: undefined }, store));
    const answer = await service.listHighlights('home');
    expect(answer.tag === 'right' && ids(answer.value)).toEqual([
      'older',
      'flights',
      'help',
      'news',
      'web-only',
      'pay-flag',
      'approvers',
    ]);
  });

  it.each([
    ['a missing title', { title: undefined }],
    ['an unknown device', { devices: ['TV'] }],
    ['an unknown policy', { policy: 'superuser' }],
    ['a date that is not a timestamp', { createdAt: '2026-01-01' }],
  ])('fails the whole list for one document with %s', async (_, change) => {
    const store = seededStore();
    // The change is spread last, so it replaces one field of an otherwise valid document: that
    // single fault is what fails the list, good documents included.
    store.write('highlights', 'broken', { ...fixtureHighlights[0], id: 'broken', ...change });
    const service = new ContentService(new RealtimeService({ app: undefined }, store));
    const answer = await service.listHighlights('home');
    expect(answer.tag).toBe('left');
    expect(answer.tag === 'left' && answer.value).toBeInstanceOf(HighlightsFailure);
  });

  it('turns a database error into the list’s failure', async () => {
    const realtime = { collection: async () => left(new HighlightsFailure('offline')) };
    const service = new ContentService(realtime as unknown as IRealtimeService);
    expect(await service.listHighlights('home')).toEqual(left(new HighlightsFailure('offline')));
  });
});

describe('isValidContent', () => {
  // Starts from rules that let everyone through, on both devices with no flag or policy, so a case
  // fails only for the rule it names.
  const item = (rules: Partial<ContentRules>): ContentRules => ({
    devices: ['mobile', 'web'],
    featureFlag: undefined,
    policy: undefined,
    ...rules,
  });

  // The device counts as mobile here, since web only is refused while both devices pass. A flag or
  // policy counts only once the user is loaded: with pay_module among the features but loaded
  // false, the item is refused. An item with neither needs no loaded user.
  it.each([
    { case: 'on every device', rules: {}, user: { loaded: false }, valid: true },
    { case: 'web only', rules: { devices: ['web'] }, user: { loaded: true }, valid: false },
    {
      case: 'flag held',
      rules: { featureFlag: 'pay_module' },
      user: { loaded: true, features: ['pay_module'] },
      valid: true,
    },
    {
      case: 'flag missing',
      rules: { featureFlag: 'pay_module' },
      user: { loaded: true },
      valid: false,
    },
    {
      case: 'flag, user not loaded',
      rules: { featureFlag: 'pay_module' },
      user: { loaded: false, features: ['pay_module'] },
      valid: false,
    },
    {
      case: 'policy held',
      rules: { policy: 'approval' },
      user: { loaded: true, policies: ['approval'] },
      valid: true,
    },
    { case: 'policy missing', rules: { policy: 'approval' }, user: { loaded: true }, valid: false },
    {
      case: 'policy, user not loaded',
      rules: { policy: 'approval' },
      user: { loaded: false, policies: ['approval'] },
      valid: false,
    },
  ] as {
    case: string;
    rules: Partial<ContentRules>;
    user: Parameters<typeof signIn>[0];
    valid: boolean;
  }[])('$case: $valid', async ({ rules, user, valid }) => {
    // isValidContent gets the item alone and finds the user through the injector, so the sign-in
    // must come first.
    await signIn(user);
    expect(isValidContent(item(rules))).toBe(valid);
  });

  // Of the six seeded home highlights, web-only falls to the device and pay-flag to the empty
  // feature list, which leaves flights, help, news and approvers; without the flight policy
  // flights goes too, leaving three.
  it.each<[string, PolicyModal[], string[]]>([
    [
      'an approver who books flights',
      ['approval', 'flight'],
      ['flights', 'help', 'news', 'approvers'],
    ],
    ['an approver without flights', ['approval'], ['help', 'news', 'approvers']],
  ])('leaves %s the valid highlights in the service’s order', async (_, policies, shown) => {
    await signIn({ loaded: true, features: [], policies });
    const list = new ListHighlights(
      new ContentService(new RealtimeService({ app: undefined }, seededStore())),
    );
    const answer = await list.call('home');
    expect(answer.tag === 'right' && ids(answer.value)).toEqual(shown);
  });
});

describe('trI18n', () => {
  const text = { pt: 'Olá', en: 'Hello', es: 'Hola' };
  // The language part of the locale decides: es-419 gives the es text. A language without a text
  // of its own falls back to Portuguese, as fr and de_DE do.
  it.each([
    ['en', 'Hello'],
    ['en-GB', 'Hello'],
    ['es-419', 'Hola'],
    ['pt-BR', 'Olá'],
    ['fr', 'Olá'],
    ['de_DE', 'Olá'],
  ])('%s reads %s', (locale, expected) => {
    expect(trI18n(text, locale)).toBe(expected);
  });
});

describe('content links', () => {
  // Only a path with a single leading slash is the app's own. Two slashes, or a slash and a
  // backslash, are read by browsers as the start of another host, so they count as outside.
  // Outside says where a link points, not that it will be opened: the press tests below show some
  // that are not.
  it.each([
    ['/flight', { kind: 'app', path: '/flight' }],
    ['//evil.example', { kind: 'outside', address: '//evil.example' }],
    ['/\\evil.example', { kind: 'outside', address: '/\\evil.example' }],
    ['javascript:alert(1)', { kind: 'outside', address: 'javascript:alert(1)' }],
    ['https://help.example.com', { kind: 'outside', address: 'https://help.example.com' }],
    ['  ', { kind: 'none' }],
  ])('%s leads to %o', (link, target) => {
    expect(contentLinkTarget(link)).toEqual(target);
  });

  const highlight = (link: string, fields: Partial<Highlight> = {}): Highlight => ({
    id: link,
    title: { pt: 'Destaque', en: 'Highlight', es: 'Destacado' },
    description: { pt: 'Texto', en: 'Text', es: 'Texto' },
    buttonText: { pt: 'Abrir', en: 'Open', es: 'Abrir' },
    link,
    urlImage: undefined,
    icon: undefined,
    type: 'home',
    devices: ['mobile'],
    featureFlag: undefined,
    policy: undefined,
    createdAt: new Date(0),
    ...fields,
  });

  // Draws one card with the real launcher over a recorded router and platform, and presses its
  // button. The platform says yes to everything, so a link that is not launched was stopped
  // earlier, by the app's own code.
  async function press(link: string) {
    const platform: LinkPlatform = {
      canLaunch: vi.fn(async () => true),
      launch: vi.fn(async () => true),
    };
    const router: RouterHandle = {
      locationOf: () => '/',
      navigate: vi.fn(async () => undefined),
      back: () => undefined,
    };
    await injector.register(
      [
        (i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService()),
        (i) => i.singleton(IUrlLaucher, new UrlLaucher({} as IEnvironment, platform)),
      ],
      'AppCoreModule',
    );
    render(
      <RouterHandleContext.Provider value={router}>
        <HighlightCard highlight={highlight(link)} />
      </RouterHandleContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    await userEvent.setup().click(button);
    await Promise.resolve();
    return { platform, router, button };
  }

  it('opens "/flight" through the router, never outside', async () => {
    const { platform, router } = await press('/flight');
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith('/flight');
    expect(platform.launch).not.toHaveBeenCalled();
  });

  it.each(['//evil.example', '/\\evil.example', 'javascript:alert(1)'])(
    'opens %s nowhere',
    async (link) => {
      const { platform, router } = await press(link);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(platform.launch).not.toHaveBeenCalled();
    },
  );

  it('opens a web address in a new page without a handle on the app', async () => {
    const { platform, router } = await press('https://help.example.com');
    expect(router.navigate).not.toHaveBeenCalled();
    expect(platform.launch).toHaveBeenCalledExactlyOnceWith(new URL('https://help.example.com'), {
      mode: 'platformDefault',
    });
  });

  it('leaves the button disabled for an empty link', async () => {
    const { button } = await press('');
    expect(button).toBeDisabled();
  });
});

describe('HighlightCard', () => {
  it('draws a script-bearing icon only as a picture, so its script never runs', () => {
    const ran = vi.fn();
    Object.assign(window, { __iconRan: undefined, alert: ran });
    const { container } = render(
      <HighlightCard
        highlight={{
          id: 'x',
          title: { pt: 'A', en: 'A', es: 'A' },
          description: { pt: 'B', en: 'B', es: 'B' },
          buttonText: { pt: 'C', en: 'C', es: 'C' },
          link: '/flight',
          urlImage: 'javascript:alert(1)',
          icon: scriptedIcon,
          type: 'home',
          devices: ['mobile'],
          featureFlag: undefined,
          policy: undefined,
          createdAt: new Date(0),
        }}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('svg[onload]')).toBeNull();
    const pictures = container.querySelectorAll('img');
    // The one picture is the icon, given as SVG in a data address, which browsers draw as an image
    // without running scripts inside it. The javascript address in urlImage yields no picture.
    expect(pictures).toHaveLength(1);
    expect(pictures[0]?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect((window as { __iconRan?: boolean }).__iconRan).toBeUndefined();
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('HighlightsList', () => {
  it('shows the cards this user may see, and nothing when the read fails', async () => {
    await signIn({ loaded: true, policies: ['approval', 'flight'] });
    const store = seededStore();
    await injector.register(
      [
        (i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, store)),
        ...services,
      ],
      'HomeModule',
    );
    const { unmount } = render(<HighlightsList type="home" />);
    await screen.findByRole('article', { name: 'Flights at corporate fares' });
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Flights at corporate fares',
      'Questions about refunds?',
      'This week’s news',
      'Approve on your phone',
    ]);
    unmount();

    // The document lacks its title and more, so the whole read fails and even the four good cards
    // go. It is written after the unmount, and the second render makes a new list that reads
    // again.
    store.write('highlights', 'broken', {
      id: 'broken',
      type: 'home',
      createdAt: { seconds: 9, nanoseconds: 0 },
    });
    const { container } = render(<HighlightsList type="home" />);
    await vi.waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});

describe('QuickAccessList', () => {
  it('holds the place of 5 shortcuts, wide, with nothing a keyboard reaches, then shows them', async () => {
    await signIn({ loaded: true });
    let answer: ((documents: readonly JsonMap[]) => void) | undefined;
    // A source that answers only when told: query keeps its resolver in answer, which the test
    // calls with documents once the placeholder has been checked.
    const slow: DocumentSource = {
      watch: () => () => {},
      query: () => new Promise((resolve) => (answer = resolve)),
    };
    await injector.register(
      [
        (i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, slow)),
        ...services,
      ],
      'HomeModule',
    );
    const { container } = render(<QuickAccessList />);
    await vi.waitFor(() => expect(container.querySelector('[aria-hidden]')).not.toBeNull());
    const placeholder = container.querySelector('[aria-hidden]') as HTMLElement;
    expect(placeholder.children).toHaveLength(5);
    expect(container.querySelectorAll('button, [tabindex], a[href]')).toHaveLength(0);

    // The placeholder can be on screen before the query is made, so the resolver is waited for;
    // with none yet, the optional call below would do nothing and the shortcuts would never come.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.(await seededStore().query('quickAccess', {}));
    expect(await screen.findAllByRole('button')).not.toHaveLength(0);
  });
});

describe('reads started with the session', () => {
  /** The store's documents, and how many reads each collection has had. */
  function countedStore(documents: (store: LocalDocumentStore) => void = seedContent) {
    const store = new LocalDocumentStore();
    documents(store);
    const reads = { quickAccess: 0, highlights: 0 };
    // Bound before it is replaced: the wrapper needs the store's own query, and looking it up on
    // the store later would find the wrapper and call itself without end.
    const query = store.query.bind(store);
    store.query = (collection, q) => {
      if (collection === 'quickAccess' || collection === 'highlights') reads[collection] += 1;
      return query(collection, q);
    };
    return { store, reads };
  }

  // The source is registered first, since the early reads get their documents through the realtime
  // service. The lists' own services are left to registerLists, so a test can let time pass
  // between the two.
  async function startSession(source: DocumentSource) {
    await injector.register(
      [(i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, source))],
      'SessionRows',
    );
    startEarlyContentReads();
  }

  const registerLists = () => injector.register(services, 'HomeModule');

  /** Everything the container ever showed, so a loading view drawn for one frame is seen too. */
  function everDrawn(container: HTMLElement) {
    const placeholders: Element[] = [];
    // The records name an added node even when it was removed again before the callback ran, which
    // a later look at the container would miss.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.matches('[aria-hidden]')) placeholders.push(node);
        }
      }
    });
    observer.observe(container, { childList: true, subtree: true });
    return { placeholders, stop: () => observer.disconnect() };
  }

  // A timer runs after the promise callbacks already queued, so a read from the local store is
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Copies one fixture with new ids and rising dates, so the copies meet the same rules and the
  // number of buttons equals the count.
  const shortcuts = (count: number) => (store: LocalDocumentStore) => {
    const open = fixtureQuickAccess[3] as JsonMap;
    for (let n = 1; n <= count; n += 1) {
      store.write('quickAccess', `qa-${n}`, {
        ...open,
        id: `qa-${n}`,
        createdAt: { seconds: n, nanoseconds: 0 },
      });
    }
  };

  it.each([4, 8])(
    'with %i shortcuts already in, the list is whole in its first frame and the read serves it alone',
    async (count) => {
      await signIn({ loaded: true });
      const { store, reads } = countedStore(shortcuts(count));
      await startSession(store);
      await registerLists();
      // The buttons' code is on its way once shortcuts came; here it is in too.
      await import('./presentation/quick-access-buttons');
      // The read must be over before the list is drawn, or the loading view would come first, as
      // in the next test.
      await settle();

      const container = document.createElement('div');
      document.body.append(container);
      const drawn = everDrawn(container);
      const { unmount } = render(<QuickAccessList />, { container });
      expect(screen.getAllByRole('button')).toHaveLength(count);
      // Stopping the observer discards records it has not delivered yet, so they get a turn first.
      await settle();
      drawn.stop();
      expect(drawn.placeholders).toEqual([]);
      // The early read is handed out once. The first list took it, so the count stays at 1; the
      // second list finds none left and brings it to 2.
      expect(reads.quickAccess).toBe(1);
      unmount();

      // Showing the landing again reads again, through the loading view.
      render(<QuickAccessList />);
      expect(document.querySelector('[aria-hidden]')).not.toBeNull();
      expect(await screen.findAllByRole('button')).toHaveLength(count);
      expect(reads.quickAccess).toBe(2);
    },
  );

  it('a list made while the read is on its way waits for that read rather than asking again', async () => {
    await signIn({ loaded: true });
    const { store } = countedStore();
    let answer: ((documents: readonly JsonMap[]) => void) | undefined;
    let reads = 0;
    const slow: DocumentSource = {
      watch: () => () => {},
      query: (collection, q) => {
        // Holds back the highlights alone; reads of other collections go straight to the store.
        if (collection !== 'highlights') return store.query(collection, q);
        reads += 1;
        return new Promise((resolve) => (answer = resolve));
      },
    };
    await startSession(slow);
    await registerLists();
    const { container } = render(<HighlightsList type="home" />);
    expect(container.querySelector('[aria-hidden]')).not.toBeNull();
    answer?.(await store.query('highlights', { where: { field: 'type', value: 'home' } }));
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
    expect(reads).toBe(1);
  });

  it('keeps the items the user loaded by the time the list is made may see', async () => {
    // The early read happens while loaded is false, and this same object is changed before the
    // list is made. Had the rules been applied at the read, the flights card, which needs the
    // flight policy, would be missing and fewer than four cards would show; the early documents
    // are therefore kept unfiltered.
    const user = { loaded: false, policies: ['approval', 'flight'] as PolicyModal[] };
    await signIn(user);
    await startSession(countedStore().store);
    await settle();
    user.loaded = true;
    await registerLists();
    render(<HighlightsList type="home" />);
    await screen.findByRole('article', { name: 'Approve on your phone' });
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });

  it('forgets a read nobody took once the session ends', async () => {
    await signIn({ loaded: true });
    // The session's states, pushed by hand; they are registered before the reads start so that a
    // logout can reach the holders.
    const states = new Subject<{ status: AuthStateStatus }>();
    await injector.register(
      [
        (i) =>
          i.singleton(AuthenticationBlocToken, {
            stream: states,
          } as unknown as AuthenticationBloc),
      ],
      'AppCoreModule',
    );
    const { store, reads } = countedStore();
    await startSession(store);
    await settle();
    // The read is complete but not taken. Logging out drops it, so the list drawn afterwards has
    // to ask the database itself, which is the second quickAccess read.
    states.next({ status: AuthStateStatus.loggedOut });
    await registerLists();
    render(<QuickAccessList />);
    expect(await screen.findAllByRole('button')).not.toHaveLength(0);
    expect(reads.quickAccess).toBe(2);
  });
});
