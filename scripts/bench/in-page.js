// Put into every page the bench opens, before the page's own scripts. Everything is timed inside
// the page against the frames it renders, so the driver's own delays never count.
(() => {
  /** In the viewport, of some size, and neither hidden nor fully transparent. */
  const shown = (el) => {
    if (!el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = (selector, text) =>
    [...document.querySelectorAll(selector)].find(
      (el) => shown(el) && (text === undefined || el.textContent.trim() === text),
    );
  /** The screen, popup or panel the element is in still moves. */
  const moving = (el) =>
    (el.closest('ion-alert, ion-action-sheet, ion-modal, .ion-page') ?? el)
      .getAnimations({ subtree: true })
      .some((a) => a.playState === 'running' || a.playState === 'pending');
  /** Resolves once the frame being rendered is done (a message posted now runs after it). */
  const frameDone = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

  /**
   * Taps the shown element matching `tap` (with `text` as its whole text) and reports, in ms from
   * the tap: the first frame showing `target`, the first frame showing it standing still, and the
   * end of the last answer of a request sent after the tap that came before that.
   */
  function tapAndWatch({ tap, text, target, limit = 15000 }) {
    const button = find(tap, text);
    if (!button) return Promise.reject(new Error(`Nothing to tap: ${tap} ${text ?? ''}`));
    return new Promise((resolve, reject) => {
      let first = null;
      const t0 = performance.now();
      const tick = async () => {
        const el = find(target);
        if (el) {
          first ??= frameDone();
          if (!moving(el)) {
            const still = await frameDone();
            const answers = performance
              .getEntriesByType('resource')
              .filter((r) => r.startTime >= t0 && r.responseEnd <= still)
              .filter((r) => r.initiatorType === 'xmlhttprequest' || r.initiatorType === 'fetch');
            const answer = answers.length ? Math.max(...answers.map((r) => r.responseEnd)) : null;
            resolve({
              first: (await first) - t0,
              full: still - t0,
              answer: answer === null ? null : answer - t0,
            });
            return;
          }
        }
        if (performance.now() - t0 > limit) reject(new Error(`${target} was not shown after ${tap}`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      button.click();
    });
  }

  /**
   * Types `typed` into the directory's name field one key at a time, `rounds` times, each key timed
   * from its input event to the list re-rendered and laid out; then the bare filter over `records`.
   */
  async function keystrokes({ typed, rounds, records, repeats }) {
    const input = document.querySelector('kp-directory-list ion-input input');
    const list = document.querySelector('kp-directory-list .results');
    if (!input || !list) throw new Error('The doctors list is not shown');
    const key = (q) =>
      new Promise((done) => {
        const t0 = performance.now();
        const watch = new MutationObserver(() => {
          if (list.getAttribute('data-query') !== q) return;
          watch.disconnect();
          void list.getBoundingClientRect().height;
          done(performance.now() - t0);
        });
        watch.observe(list, { attributes: true, attributeFilter: ['data-query'] });
        input.value = q;
        input.dispatchEvent(
          new InputEvent('input', { bubbles: true, inputType: 'insertText', data: q.slice(-1) }),
        );
      });
    const app = [];
    for (let round = 0; round < rounds; round++) {
      for (let i = 1; i <= typed.length; i++) {
        app.push(await key(typed.slice(0, i)));
        await frame();
      }
      await key('');
      await frame();
    }
    const bare = [];
    for (let i = 1; i <= typed.length; i++) {
      const q = typed.slice(0, i);
      const t0 = performance.now();
      for (let k = 0; k < repeats; k++) records.filter((d) => String(d.name).toLowerCase().includes(q));
      bare.push((performance.now() - t0) / repeats);
    }
    return { app, bare };
  }

  /** Resolves once `selector` is shown and standing still. */
  async function settled(selector, limit = 15000) {
    const t0 = performance.now();
    for (;;) {
      const el = find(selector);
      if (el && !moving(el)) return;
      if (performance.now() - t0 > limit) throw new Error(`${selector} was not shown`);
      await frame();
    }
  }

  /**
   * Resolves once nothing on the page moves and no screen waits to come in, for two frames running
   * (a tab switch has no motion: its screen is swapped in a frame after the address changed).
   */
  async function still(limit = 15000) {
    const t0 = performance.now();
    const busy = () =>
      document.getAnimations().some((a) => a.playState === 'running' || a.playState === 'pending') ||
      document.querySelector('.ion-page.ion-page-invisible') !== null;
    for (let quiet = 0; quiet < 2;) {
      if (performance.now() - t0 > limit) throw new Error('The page kept moving');
      quiet = busy() ? 0 : quiet + 1;
      await frame();
    }
  }

  window.__kpBench = { tapAndWatch, keystrokes, settled, still };
})();
