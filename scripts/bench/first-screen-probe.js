// Put into the page of each cold load before the page's own scripts; times are ms from the start of
// the navigation. `__kpFirstScreen(selector)` starts watching for the element that marks the first screen.
window.__kpFirstScreen = (selector) => {
  const probe = { fcp: null, lcp: null, visibleAt: null, longTasks: [], errors: 0 };
  window.__kpFirstScreenProbe = probe;
  const observe = (type, each) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true });
    } catch {
      // an entry type this Chromium does not know
    }
  };
  performance.setResourceTimingBufferSize(100000);
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (e) => (probe.lcp = e.renderTime || e.loadTime || e.startTime));
  observe('longtask', (e) => probe.longTasks.push(e.startTime + e.duration));
  addEventListener('error', () => probe.errors++);
  addEventListener('unhandledrejection', () => probe.errors++);

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    return el.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    });
  };
  let visible;
  probe.visible = new Promise((done) => (visible = done));
  // Checked in each frame's callback, before its layout and paint; the time taken is when that frame
  // is done (a message posted from the callback runs after it).
  const tick = () => {
    const el = document.querySelector(selector);
    if (el && shown(el)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => visible((probe.visibleAt = performance.now()));
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  /** Resolves once the page has loaded and had no long task for `quietMs`, or after `limitMs`. */
  probe.settled = (quietMs, limitMs) =>
    new Promise((done) => {
      const t0 = performance.now();
      const check = () => {
        const now = performance.now();
        const nav = performance.getEntriesByType('navigation')[0];
        const from = Math.max(0, ...probe.longTasks, nav ? nav.loadEventEnd : 0, probe.visibleAt ?? 0);
        if ((nav && nav.loadEventEnd > 0 && now - from >= quietMs) || now - t0 >= limitMs) done();
        else setTimeout(check, 250);
      };
      check();
    });
};
