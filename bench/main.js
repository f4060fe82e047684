// The least a React 19 page can be: what the app's first screens are measured against.
/* global document -- a page script */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  createElement(
    'main',
    null,
    createElement('h1', null, 'KARVO'),
    createElement('p', null, 'An empty React page, built and served as the app is.'),
  ),
);
