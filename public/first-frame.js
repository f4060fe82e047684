/* global window, document, requestAnimationFrame, requestIdleCallback, MutationObserver -- a classic script of the document, run before the app */
// Run before the body is drawn: says which of the document's first frames the address opens
// with. The app's scripts draw the page itself in the frame's place.
if (window.location.pathname === '/auth') {
  document.documentElement.classList.add('first-frame-sign-in');
} else if (!window.location.pathname.startsWith('/_')) {
  // A stored session opens on the splash: the frame draws its look, as the app's loader does,
  // rather than a white page until the scripts have come. The session state is the
  // authentication holder's as the app stores it; a stale one shows the loader a moment longer.
  try {
    // The holder's own JSON text, kept as a JSON string.
    const text = JSON.parse(window.localStorage.getItem('karvo.state.karvo_authentication_bloc'));
    if (typeof text === 'string' && JSON.parse(text).status === 'loggedIn') {
      document.documentElement.classList.add('first-frame-signed-in');
    }
  } catch {
    // Unreadable storage reads as signed out, as the app reads it.
  }
}

// The splash's frame goes once the app draws anything of its own (its loader, a page, an error).
if (document.documentElement.classList.contains('first-frame-signed-in')) {
  const drawn = (root) => root.innerText.trim() !== '' || root.querySelector('svg, img') !== null;
  const watch = () => {
    const root = document.getElementById('root');
    if (root === null) return;
    const observer = new MutationObserver(() => {
      if (!drawn(root)) return;
      document.getElementById('first-frame-splash')?.remove();
      document.documentElement.classList.remove('first-frame-signed-in');
      observer.disconnect();
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', watch, { once: true });
  } else {
    watch();
  }
}

// The sign-in page's own e-mail field takes over the frame's and removes the frame. Any other
// page the app draws instead (another address, an error) removes it as soon as it shows text.
if (document.documentElement.classList.contains('first-frame-sign-in')) {
  const drop = (observer) => {
    const frame = document.getElementById('first-frame');
    const root = document.getElementById('root');
    if (frame === null) return observer.disconnect();
    if (window.location.pathname !== '/auth' || (root?.innerText.trim() ?? '') !== '') {
      frame.remove();
      document.documentElement.classList.remove('first-frame-sign-in');
      observer.disconnect();
    }
  };
  const watch = () => {
    const root = document.getElementById('root');
    if (root === null) return;
    const observer = new MutationObserver(() => drop(observer));
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', watch, { once: true });
  } else {
    watch();
  }
}

// Opened at "/auth", the sign-in page's files download beside the entry rather than once it has
// run: the built document lists them in a template (see vite.config.ts), put in place here once
// the frame is painted (the many links would hold it back, while the entry fills the line).
{
  const preloadSignInPage = () => {
    const links = document.getElementById('sign-in-preloads');
    if (window.location.pathname !== '/auth' || links === null) return;
    document.head.append(links.content.cloneNode(true));
  };
  const afterPaint = () => {
    if (document.visibilityState === 'visible') {
      requestAnimationFrame(() => setTimeout(preloadSignInPage));
    } else {
      preloadSignInPage();
    }
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', afterPaint, { once: true });
  } else {
    afterPaint();
  }
}

// With a stored session, the GraphQL client's and the session's files are fetched by the
// document as soon as the entry has arrived, rather than once it has run: the user's requests
// wait for them. The build fills the list (a development document has none). A stored session is
// the one the splash's frame was chosen for above; a stale one costs only these downloads.
{
  const files = [];
  const opensSignedIn = document.documentElement.classList.contains('first-frame-signed-in');
  const fetchFiles = (list = files) => {
    for (const file of list) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = file;
      document.head.append(link);
    }
  };
  const afterEntry = () => {
    const entry = document.querySelector('link[data-app-entry]');
    if (entry === null) return;
    if (performance.getEntriesByName(entry.href).length > 0) fetchFiles();
    else entry.addEventListener('load', () => fetchFiles(), { once: true });
  };
  // The operations the app sends first, before the client's code: small, and wanted as soon as
  // the entry runs, so fetched beside it.
  const aheadFiles = [];
  if (opensSignedIn) fetchFiles(aheadFiles);
  if (opensSignedIn && files.length > 0) {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', afterEntry, { once: true });
    } else {
      afterEntry();
    }
  }
}

// The built document preloads the app's entry and leaves starting it here: once the document is
// parsed, and where a first frame is drawn and shown, once that frame is painted (run on
// arrival, the entry would hold the frame back; a hidden page paints no frame). The development
// server's document starts its entry itself.
{
  const run = () => {
    const entry = document.querySelector('link[data-app-entry]');
    if (entry === null) return;
    const start = () => import(entry.href);
    const frames = document.documentElement.classList;
    if (
      (frames.contains('first-frame-sign-in') || frames.contains('first-frame-signed-in')) &&
      document.visibilityState === 'visible'
    ) {
      requestAnimationFrame(() => setTimeout(start));
    } else {
      start();
    }
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', run, { once: true });
  } else {
    run();
  }
}

// The first look-up of a locale loads the platform's locale data, some 15 ms on a phone, which the
// app's first frame would otherwise wait for (its widgets read the browser's locale as they load).
// Done here while the entry downloads and the page has nothing else to run.
{
  const warm = () => {
    try {
      Intl.DateTimeFormat.supportedLocalesOf([navigator.language || 'en-US']);
    } catch {
      // A malformed locale is the app's to meet.
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 1000 });
}
