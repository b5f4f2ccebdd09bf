// Open and back: a full-screen layer faded by a CSS transition, the plain form of a route push.
const sheet = document.getElementById('sheet');
document.getElementById('open').addEventListener('click', () => {
  sheet.hidden = false;
  sheet.classList.add('closed');
  requestAnimationFrame(() => requestAnimationFrame(() => sheet.classList.remove('closed')));
});
document.getElementById('back').addEventListener('click', () => {
  sheet.classList.add('closed');
  sheet.addEventListener('transitionend', () => (sheet.hidden = true), { once: true });
});
