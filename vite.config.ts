import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import optimizeLocales from '@react-aria/optimize-locales-plugin';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { aliases } from './aliases.ts';
import { withBuiltDocuments } from './scripts/graphql-documents.ts';
import { remTextSizes } from './scripts/rem-sizes.ts';
import { securityHeaders, type InlineHashes } from './src/core/env/security-headers.ts';
import { I18nConfig } from './src/core/i18n/i18n-config.ts';
import { signInTexts, signInTextsFolder } from './src/core/i18n/sign-in-texts.ts';

const root = fileURLToPath(new URL('./', import.meta.url));
const appSources = fileURLToPath(new URL('./src/', import.meta.url));

const isAppSource = (id: string) => id.startsWith(appSources) && /\.tsx?$/.test(id);

/**
 * GraphQL documents are parsed when the app is built, so the app neither parses them at start-up
 * nor carries the parser for them. A document that does not parse fails the build.
 */
function parsedGraphqlDocuments(): Plugin {
  return {
    name: 'parsed-graphql-documents',
    enforce: 'pre',
    transform(code, id) {
      if (!isAppSource(id) || !code.includes('gql`')) return null;
      return { code: withBuiltDocuments(code), map: null };
    },
  };
}

/**
 * The router's package names its components and contexts for the developer tools by writing
 * their `displayName`, a write the bundler must keep, and with it every component the app never
 * draws (links, forms, scroll restoration and what they use). Built bundles leave the names out
 * and mark its components pure, so those the app does not import are dropped.
 */
function routerWithoutDisplayNames(): Plugin {
  const routerBuild = /node_modules[\\/]react-router[\\/]dist[\\/]production[\\/]/;
  return {
    name: 'router-without-display-names',
    apply: 'build',
    transform(code, id) {
      if (!routerBuild.test(id)) return null;
      return {
        code: code
          .replace(/^[ \t]*[\w$.]+\.displayName = "[^"]*";$/gm, '')
          .replace(/= (React\d*\.(?:forwardRef|memo))\(/g, '= /* @__PURE__ */ $1('),
        map: null,
      };
    },
  };
}

/** Which modules went into which chunk, beside the manifest, for the bundle size check. */
function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_, bundle) {
      const modules: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') {
          modules[output.fileName] = output.moduleIds.map((id) => relative(root, id));
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify(modules, null, 1),
      });
    },
  };
}

/**
 * The sign-in pages' part of each language's texts, beside the whole files the repo keeps: a
 * signed-out opening fetches that part alone (src/core/i18n/sign-in-texts.ts).
 */
function signInTextFiles(): Plugin {
  return {
    name: 'sign-in-text-files',
    apply: 'build',
    generateBundle() {
      for (const tag of I18nConfig.supportedLocales) {
        const file = join(root, 'public', 'translations', `${tag}.json`);
        const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
        this.emitFile({
          type: 'asset',
          fileName: `translations/${signInTextsFolder}/${tag}.json`,
          source: JSON.stringify(signInTexts(texts)),
        });
      }
    },
  };
}

/** The fixture back end's service worker ships only with the builds that run the fixtures. */
function withoutFixtureWorker(fixtures: boolean): Plugin {
  let outDir = '';
  return {
    name: 'without-fixture-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      if (!fixtures) await rm(join(root, outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

const inlineScript = /<script>([\s\S]*?)<\/script>/g;
const inlineStyle = /<style[^>]*>([\s\S]*?)<\/style>/g;
const hashOf = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

/** The hashes the page's policy allows: those of the built document's own script and style. */
function inlineHashesOf(html: string): InlineHashes {
  return {
    scripts: [...html.matchAll(inlineScript)].map((match) => hashOf(match[1] ?? '')),
    styles: [...html.matchAll(inlineStyle)].map((match) => hashOf(match[1] ?? '')),
  };
}

/**
 * What "/auth" asks for as soon as the entry runs (the core runner's `prefetchOpeningPage`): the
 * sign-in page and the registrations of its scope (`AuthenticationScopes.signIn`).
 */
const signInOpening = [
  'src/modules/authentication/sign-in/presentation/screens/auth-home-screen.tsx',
  'src/modules/authentication/sign-in/sign-in-injections.ts',
  'src/modules/authentication/forgot-password/forgot-password-injections.ts',
  'src/modules/authentication/confirmation/confirmation-injections.ts',
  'src/modules/authentication/sso/sso-injections.ts',
  'src/modules/authentication/first-access/first-access-injections.ts',
].map((file) => resolve(root, file));

/** What the bundler tells a group's name function of the module graph. */
interface ModuleGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

const isSignInCode = (id: string) => /[\\/]src[\\/]modules[\\/]authentication[\\/]/.test(id);

/**
 * The modules the sign-in page's opening needs beyond the entry that no download outside the
 * sign-in pages' needs. The graph is read before unused imports are dropped, so a module an index
 * names counts as needed: what is left out may be more than needed, never less.
 */
function signInOpeningOnly(graph: ModuleGraph): ReadonlySet<string> {
  const info = (id: string) => graph.getModuleInfo(id);
  const staticClosure = (from: string): Set<string> => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id)) return;
      seen.add(id);
      info(id)?.importedIds.forEach(visit);
    };
    visit(from);
    return seen;
  };
  const entry = resolve(root, 'index.html');
  // Without the entry's graph every module would read as the sign-in page's alone.
  if (info(entry) === null) throw new Error('The bundler names the entry otherwise.');
  // Every download a page may start: the entry and whatever is imported dynamically.
  const downloads = new Set<string>([entry]);
  const reached = new Set<string>();
  const walk = (id: string) => {
    if (reached.has(id)) return;
    reached.add(id);
    const module = info(id);
    module?.importedIds.forEach(walk);
    module?.dynamicallyImportedIds.forEach((target) => {
      downloads.add(target);
      walk(target);
    });
  };
  walk(entry);
  const elsewhere = staticClosure(entry);
  for (const download of downloads) {
    if (isSignInCode(download)) continue;
    for (const id of staticClosure(download)) elsewhere.add(id);
  }
  const opening = new Set(signInOpening.flatMap((id) => [...staticClosure(id)]));
  return new Set([...opening].filter((id) => !elsewhere.has(id)));
}

let openingOnly: { readonly graph: ModuleGraph; readonly ids: ReadonlySet<string> } | undefined;
const inSignInOpening = (id: string, graph: ModuleGraph): boolean => {
  if (openingOnly?.graph !== graph) openingOnly = { graph, ids: signInOpeningOnly(graph) };
  return openingOnly.ids.has(id);
};

/**
 * The files of the sign-in page's opening with all they import but the entry, as preload links in
 * a template the document's script puts in place when it opens at "/auth" (public/first-frame.js):
 * they download beside the entry instead of in a round trip after it. So do the sign-in pages'
 * Portuguese texts, which start-up fetches in every language, where they are on the app's own
 * origin: a build with Firebase options reads their host from remote configuration.
 */
function signInPreloads(bundle: Bundle, textsOnOwnOrigin: boolean): string {
  const chunks = chunksOf(bundle);
  const entry = withStaticImports(
    bundle,
    chunks.filter((chunk) => chunk.isEntry),
  );
  const opening = signInOpening.map((id) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
    if (chunk === undefined) throw new Error(`No built file holds ${relative(root, id)}.`);
    return chunk;
  });
  const files = [...withStaticImports(bundle, opening)].filter((chunk) => !entry.has(chunk));
  const scripts = files.map((chunk) => chunk.fileName);
  const sheets = new Set(files.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  const links = [
    // The preload helper asks for stylesheets as it does for scripts, anonymously: a preload
    // of another credentials mode would be a second download.
    ...[...sheets].map((file) => `<link rel="preload" as="style" crossorigin href="/${file}">`),
    ...scripts.map(
      (file) => `<link rel="modulepreload" crossorigin fetchpriority="low" href="/${file}">`,
    ),
    ...(textsOnOwnOrigin
      ? [
          `<link rel="preload" as="fetch" crossorigin href="/translations/${signInTextsFolder}/pt.json">`,
        ]
      : []),
  ];
  return `<template id="sign-in-preloads">${links.join('')}</template>`;
}

/**
 * The first frame needs nothing but the document: the script that picks the frame and the app's
 * stylesheet go into it, so no request stands between the page's arrival and its first paint.
 * `vite preview` allows the two by their hashes, read off the document it serves; the build also
 * writes the headers a host must send beside it (.vite/security-headers.json).
 */
function selfContainedDocument(mode: string): Plugin {
  let outDir = 'dist';
  const settings = loadEnv(mode, root, 'VITE_');
  const textsOnOwnOrigin = (settings['VITE_FIREBASE_WEB_JSON'] ?? '').trim() === '';
  return {
    name: 'self-contained-document',
    config(config, { isPreview }) {
      if (!isPreview) return;
      const page = resolve(root, config.build?.outDir ?? outDir, 'index.html');
      const hashes = existsSync(page) ? inlineHashesOf(readFileSync(page, 'utf8')) : undefined;
      return { preview: { headers: securityHeaders(settings, hashes) } };
    },
    configResolved(config) {
      outDir = config.build.outDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const frameSource = readFileSync(join(root, 'public/first-frame.js'), 'utf8');
        if (!frameSource.includes(signedInFilesMark)) {
          throw new Error("public/first-frame.js no longer holds the signed-in start's list.");
        }
        if (!frameSource.includes(aheadFilesMark)) {
          throw new Error("public/first-frame.js no longer holds the start operations' list.");
        }
        const frameScript = frameSource
          .replace(
            signedInFilesMark,
            () =>
              `const files = ${JSON.stringify(filesBeyondEntry(bundle, ['graphql-client', 'signed-in-session']))};`,
          )
          .replace(
            aheadFilesMark,
            () =>
              `const aheadFiles = ${JSON.stringify(filesBeyondEntry(bundle, ['start-operations']))};`,
          );
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        if (!entry.test(html)) throw new Error('The built document names no entry script.');
        return (
          html
            .replace(
              '<script src="/first-frame.js"></script>',
              () => `<script>${frameScript}</script>`,
            )
            // Fetched at once; the frame's script starts it (see public/first-frame.js).
            .replace(
              entry,
              (_, file: string) =>
                `<link rel="modulepreload" crossorigin href="${file}" data-app-entry>`,
            )
            .replace('</body>', () => `${signInPreloads(bundle, textsOnOwnOrigin)}</body>`)
            .replace(
              /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
              (tag, file: string) => {
                const sheet = bundle[file];
                // The id tells React Aria its pressables' rule is in (see pressable.css). The
                // disabled link, never fetched, tells the preload helper the sheet is in too: it
                // looks for links, and would otherwise fetch it again for the first page that
                // imports a stylesheet.
                return sheet?.type === 'asset'
                  ? `<style id="react-aria-pressable-style">${String(sheet.source)}</style>` +
                      `<link rel="stylesheet" href="/${file}" disabled>`
                  : tag;
              },
            )
        );
      },
    },
    async closeBundle() {
      const page = resolve(root, outDir, 'index.html');
      if (!existsSync(page)) return;
      const headers = securityHeaders(settings, inlineHashesOf(readFileSync(page, 'utf8')));
      await writeFile(
        resolve(root, outDir, '.vite/security-headers.json'),
        JSON.stringify(headers, null, 1),
      );
    },
  };
}

type Bundle = Parameters<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>[1];
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

const chunksOf = (bundle: Bundle) =>
  Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');

/** The files of `from` and all they import statically. */
function withStaticImports(bundle: Bundle, from: readonly Chunk[]): Set<Chunk> {
  const seen = new Set<Chunk>();
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  from.forEach(visit);
  return seen;
}

/** Where public/first-frame.js takes the lists below. */
const signedInFilesMark = 'const files = [];';
const aheadFilesMark = 'const aheadFiles = [];';

/**
 * The named files with what they import that the entry does not hold, as the document names them:
 * the GraphQL client's and the session's, fetched once the entry has arrived when a session is
 * stored, and the start operations', fetched beside it (see public/first-frame.js).
 */
function filesBeyondEntry(bundle: Bundle, names: readonly string[]): string[] {
  const chunks = chunksOf(bundle);
  const named = (name: string) => {
    const chunk = chunks.find((candidate) => candidate.name === name);
    if (chunk === undefined) throw new Error(`The build made no "${name}" file.`);
    return chunk;
  };
  const entry = withStaticImports(
    bundle,
    chunks.filter((chunk) => chunk.isEntry),
  );
  return [...withStaticImports(bundle, names.map(named))]
    .filter((chunk) => !entry.has(chunk))
    .map((chunk) => `/${chunk.fileName}`);
}

/**
 * Libraries whose file is past 500 kB and accepted so, each fetched only by the screen that uses it
 * (`npm run size` fails should one reach the first screens): the maps' (maplibre-gl, some 1.1 MB,
 * 300 kB compressed), with the first map drawn, and the live documents' SDK (Firestore, some
 * 560 kB, 160 kB compressed), at a live document's first watch, with Firebase options set only.
 */
const acceptedLargeLibraries = ['node_modules/maplibre-gl/', 'node_modules/@firebase/firestore/'];
const largeFileBytes = 500_000;

/**
 * The bundler's warning of files past 500 kB, but for the accepted libraries' own files while no
 * first screen fetches them: any other large file, or one of theirs that the entry imports, warns.
 */
function largeFiles(): Plugin {
  return {
    name: 'large-files',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = chunksOf(bundle);
      const entry = withStaticImports(
        bundle,
        chunks.filter((chunk) => chunk.isEntry),
      );
      for (const chunk of chunks) {
        const bytes = Buffer.byteLength(chunk.code);
        if (bytes <= largeFileBytes) continue;
        const accepted =
          !entry.has(chunk) &&
          chunk.moduleIds.some((id) =>
            acceptedLargeLibraries.some((library) => relative(root, id).startsWith(library)),
          );
        if (!accepted) {
          this.warn(
            `${chunk.fileName} is ${Math.round(bytes / 1000)} kB: split it or load it later`,
          );
        }
      }
    },
  };
}

/** Fonts stay files: a font inlined as a "data:" address is refused by the page's policy. */
const fontFile = /\.(?:woff2?|ttf|otf|eot)$/;

/**
 * What a signed-in opening of "/" downloads once the session is read, as three files, each with
 * what its files import that the entry does not hold: the GraphQL client (with its monitoring),
 * which the sign-in page needs for its first request; the session's rows; the home. Left to
 * itself the bundler splits those modules into some sixty files (one per set of pages sharing
 * them), each a request of the home's and a name in the entry's preload lists. A page opened
 * first elsewhere fetches the client's and the session's files too once signed in; a module the
 * home starts to import joins its file, and the size check sees it.
 */
const signedInFiles = (files: readonly string[]) => files.map((file) => resolve(root, file));
const graphqlClient = signedInFiles([
  'src/core/graphql/apollo-client-factory.ts',
  'src/core/monitoring/scrub.ts',
  'src/core/monitoring/graphql-monitoring-links.ts',
]);
const startOperations = signedInFiles(['src/modules/user/start-operations.ts']);
const upcomingTrips = signedInFiles([
  'src/modules/home/presentation/bloc/compromises/upcoming-trips-operation.ts',
]);
const signedInSession = signedInFiles([
  'src/core/runner/session-registrations.ts',
  'src/modules/user/current-user-registrations.ts',
  'src/app/user-module-registrations.ts',
]);
// What the home's file would otherwise hold that the booking pages draw too (the state holders'
// orderings, the provider, chips, dialog buttons, date formats): in the home's, a page opened
// cold elsewhere would wait for the whole home.
const signedInShared = signedInFiles([
  'src/core/bloc/ordering-transformers.ts',
  'node_modules/rxjs/dist/esm/internal/operators/concatMap.js',
  'node_modules/rxjs/dist/esm/internal/operators/debounceTime.js',
  'node_modules/rxjs/dist/esm/internal/operators/exhaustMap.js',
  'node_modules/rxjs/dist/esm/internal/operators/switchMap.js',
  'src/core/presentation/wrappers/karvo-provider.tsx',
  'src/core/module/modules-ahead.ts',
  'src/core/format/date-skeletons.ts',
  'src/core/format/document-timestamp.ts',
  'src/mivo/widgets/chips/mivo-chip.tsx',
  'src/mivo/widgets/dialog/mivo-dialog-button.ts',
  'src/modules/vouchers/domain/usecases/fetch-voucher.ts',
]);
const signedInHome = signedInFiles([
  'src/modules/home/home-body.tsx',
  'src/modules/home/home-registrations.ts',
  'src/modules/home/presentation/screens/new-home-screen/new-home-screen.tsx',
  'src/modules/home/content/content-registrations.ts',
  'src/modules/home/content/early-content-reads.ts',
  'src/modules/home/content/presentation/quick-access-list.tsx',
  'src/modules/home/content/presentation/highlights-list.tsx',
  'src/modules/review/review-registrations.ts',
  'src/mivo/icons/karvo-frame-glyph-shapes.ts',
]);
// A voucher's sheet's registrations, which the home and the payments both mount: in the home's
// file, "/pay" opened cold would wait for the whole home.
const voucherDetailRegistrations = signedInFiles([
  'src/modules/voucher-detail/voucher-detail-registrations.ts',
]);

// The "fixtures" mode serves the app against the fixture back end (MSW worker in the page);
// production builds leave the fixtures out entirely.
/**
 * The router's package points every import at its development build, warnings and checks
 * included; built bundles take the production build it ships beside it.
 */
const productionRouter = {
  'react-router': fileURLToPath(
    new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
  ),
};

export default defineConfig(({ command, mode }) => ({
  plugins: [
    // The kit's widgets carry their announcements in some forty languages; the app speaks three,
    // and any other asks for falls back to English.
    optimizeLocales.vite({ locales: ['pt', 'en', 'es'] }),
    parsedGraphqlDocuments(),
    routerWithoutDisplayNames(),
    react(),
    chunkModules(),
    largeFiles(),
    signInTextFiles(),
    withoutFixtureWorker(mode === 'fixtures' || mode === 'development'),
    selfContainedDocument(mode),
  ],
  css: { postcss: { plugins: [remTextSizes()] } },
  define: {
    __FIXTURES__: JSON.stringify(mode === 'fixtures' || mode === 'development'),
    __APP_VERSION__: JSON.stringify(process.env['npm_package_version'] ?? '1.0.0'),
    __APP_BUILD__: JSON.stringify(process.env['VITE_BUILD_NUMBER'] ?? '1'),
  },
  // Nothing reads a class's name at run time (failure kinds and storage keys are written out as
  // literals), so the minifier may rename classes and functions alike.
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    assetsInlineLimit: (file: string) => (fontFile.test(file) ? false : undefined),
    // Files past 500 kB are told by `largeFiles()` instead, which knows the two accepted ones.
    chunkSizeWarningLimit: Infinity,
    rolldownOptions: {
      // The app's own modules only declare things, so one that nothing uses is left out, and a
      // kit or module index does not drag every page behind it into the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) => !isAppSource(id),
      },
      // Every file a download may need is named in the code that starts it, the first screen's
      // lists among them: a short hash keeps those names short (seven characters still tell
      // hundreds of files apart).
      output: {
        entryFileNames: 'assets/[name]-[hash:7].js',
        // A group's files split by the pages sharing them are named after those pages, at length.
        chunkFileNames: ({ name }) => `assets/${name.replace(/~.*/, '')}-[hash:7].js`,
        assetFileNames: 'assets/[name]-[hash:7][extname]',
        codeSplitting: {
          groups: [
            // The entry's modules are a group of their own: once any group is set, the bundler
            // would otherwise move those the later files share out of the entry, into files of
            // their own that the entry imports.
            { name: 'boot', tags: ['$initial'], priority: 5 },
            // What only the sign-in page's opening needs is one file: split by the pages sharing
            // it, as the bundler would, it was some twenty small files, and on a slow line each
            // request costs about what 2 KB of script does. What it imports that other pages
            // need too stays in their files, so no page opened elsewhere downloads it.
            {
              name: (id, graph) => (inSignInOpening(id, graph) ? 'sign-in-opening' : null),
              debugName: 'sign-in-opening',
              includeDependenciesRecursively: false,
              priority: 4,
            },
            // The sign-in pages' code, with what it shares with the signed-in files, stays split
            // by the pages sharing it, as the bundler would: taken into those files, it would
            // keep the sign-in page waiting for them before its button works.
            {
              name: (id) => (isSignInCode(id) ? 'sign-in' : null),
              debugName: 'sign-in',
              entriesAware: true,
              priority: 4,
            },
            // What the home's upcoming trips need to be asked for ahead: their own small file,
            // which must not wait for the client's.
            {
              name: (id) => (upcomingTrips.includes(id) ? 'upcoming-trips' : null),
              debugName: 'upcoming-trips',
              priority: 3,
            },
            // The operations a signed-in start sends ahead, with their documents: fetched beside
            // the entry when a session is stored, and never by a signed-out opening.
            {
              name: (id) => (startOperations.includes(id) ? 'start-operations' : null),
              debugName: 'start-operations',
              priority: 3,
            },
            {
              name: (id) => (graphqlClient.includes(id) ? 'graphql-client' : null),
              debugName: 'graphql-client',
              priority: 2,
            },
            // In this order: what a later file shares with an earlier one stays in the earlier,
            // so the home's file imports the others and the session's the client's, never the
            // other way round.
            {
              name: (id) => (signedInSession.includes(id) ? 'signed-in-session' : null),
              debugName: 'signed-in-session',
              priority: 1,
            },
            {
              name: (id) => (signedInShared.includes(id) ? 'signed-in-shared' : null),
              debugName: 'signed-in-shared',
              priority: 1,
            },
            {
              name: (id) =>
                voucherDetailRegistrations.includes(id) ? 'voucher-detail-registrations' : null,
              debugName: 'voucher-detail-registrations',
              priority: 1,
            },
            {
              name: (id) => (signedInHome.includes(id) ? 'signed-in-home' : null),
              debugName: 'signed-in-home',
            },
          ],
        },
      },
    },
  },
  // rxjs's ES2015 build: its default one is ES5 and brings tslib's class helpers along.
  resolve: {
    alias: command === 'build' ? { ...aliases, ...productionRouter } : aliases,
    conditions: ['es2015', ...defaultClientConditions],
  },
  // `npm start` and the journeys run under the policy a deployment sends (see the README); the
  // preview adds the built document's hashes to it.
  // By name: WebAuthn takes localhost as a secure site of its own, and refuses an IP address.
  preview: { host: 'localhost', headers: securityHeaders(loadEnv(mode, root, 'VITE_')) },
  server: { host: 'localhost' },
}));
