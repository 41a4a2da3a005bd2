// Runs inside the page, after axe-core: the settle wait and the accessibility pass that the walks call.
(() => {
  const axe = window.axe;

  // axe leaves a focusable element without a role alone; a screen reader then reads it as plain text.
  axe.configure({
    checks: [
      {
        id: 'focusable-has-role',
        evaluate(node) {
          const role = axe.commons.aria.getRole(node);
          if (!role) return false;
          // A named landmark may take focus too: a map's canvas is a region the keyboard pans.
          return ['widget', 'composite', 'window', 'landmark'].includes(axe.commons.aria.getRoleType(role));
        },
        metadata: {
          impact: 'serious',
          messages: {
            pass: 'The focusable element has a role',
            fail: 'The element takes focus but has no role that says what it is (button, link, checkbox, region, ...)',
          },
        },
      },
    ],
    rules: [
      {
        id: 'focusable-has-role',
        selector: '[tabindex]:not([tabindex^="-"])',
        any: ['focusable-has-role'],
        tags: ['belvamo'],
        metadata: {
          description: 'Elements in the tab order have an interactive role',
          help: 'Pressable elements must have a role',
        },
      },
    ],
  });

  function contrastPair(node) {
    const data = node.any.map((check) => check.data).find((d) => d && d.fgColor);
    return data ? [data.fgColor, data.bgColor] : undefined;
  }

  function allowedBecause(allowed, rule, node) {
    const target = node.target[0];
    const element = typeof target === 'string' ? document.querySelector(target) : null;
    const pair = contrastPair(node);
    const entry = allowed.find(
      (a) =>
        a.rule === rule &&
        (!a.within || (element && element.closest(a.within))) &&
        (!a.colours || (pair && pair[0] === a.colours[0] && pair[1] === a.colours[1])),
    );
    return entry ? entry.reason : undefined;
  }

  // Resolves once fonts are loaded and the DOM has not changed for `quietMs` (or after `maxMs` at most).
  window.belvamoSettled = (quietMs, maxMs) =>
    document.fonts.ready.then(
      () =>
        new Promise((done) => {
          let timer;
          let cap;
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(finish, quietMs);
          });
          function finish() {
            observer.disconnect();
            clearTimeout(timer);
            clearTimeout(cap);
            done();
          }
          timer = setTimeout(finish, quietMs);
          cap = setTimeout(finish, maxMs);
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        }),
    );

  window.belvamoA11y = async (allowed) => {
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      helpUrl: v.helpUrl,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.length > 160 ? `${n.html.slice(0, 160)}…` : n.html,
        summary: n.failureSummary ?? '',
        allowedBecause: allowedBecause(allowed, v.id, n),
      })),
    }));
  };
})();
