// The control page's content, as tall as the statistics screen, in the app's own faces.
import '@fontsource/hanken-grotesk/latin-400.css';
import '@fontsource/hanken-grotesk/latin-700.css';

const scroller = document.querySelector('[data-scroll-control]');
for (let i = 0; i < 6; i++) {
  const block = document.createElement('section');
  block.className = 'block';
  block.textContent = `Block ${String(i + 1)}: plain text that only scrolls.`;
  scroller.append(block);
}
