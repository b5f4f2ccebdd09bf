/** Whether a server answers `url` with a success now: false while it is not up, or not up yet. */
export function serverAnswers(url) {
  return fetch(url).then(
    (response) => response.ok,
    () => false,
  );
}
