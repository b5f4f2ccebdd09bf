import { h, render } from 'preact';

// The lightest framework baseline: Preact rendering one line of text, built the same way as the app.
render(h('p', null, 'Blank'), document.getElementById('root'));
