/* global window, document -- a classic script of the document, run before the app */
// Run before the body is drawn: says which of the document's first frames the address opens
// with. The app's scripts draw the page itself in the frame's place.
if (window.location.pathname === '/auth') {
  document.documentElement.classList.add('first-frame-sign-in');
}
