// What a page does while nobody touches it: React commits and DOM changes, counted
// in the page. Plain JavaScript, so the benchmark's Node scripts use it too.

/**
 * Runs in the page before its first script (`page.addInitScript`). React reports
 * each commit to a developer-tools hook when it finds one as it loads, production
 * builds too; a mutation observer sees every change to the document.
 * `window.__idleProbe.start()` zeroes the counts, `read()` answers them with a few
 * of the changed nodes, for the message of a failure; `start(true)` names the
 * components each commit drew as well (slow: it walks the whole tree each time);
 * `firstCommitPath()` answers the page's path when React first committed.
 */
exports.installIdleProbe = function installIdleProbe() {
  const counts = { commits: 0, mutations: 0, changed: [] };
  // The path the page showed when React first committed.
  let firstCommitPath = null;
  // The components each commit drew, while asked for: a fiber whose props or state
  // are not those of the last walk drew again.
  let naming = false;
  let lastRoot = null;
  const seen = new WeakMap();
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type || typeof type === 'string') return null;
    return type.displayName || type.name || (type.render && type.render.name) || null;
  };
  const drawn = (root) => {
    const names = new Set();
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const last = seen.get(fiber) || (fiber.alternate && seen.get(fiber.alternate));
      const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
      if (last && (last.props !== now.props || last.state !== now.state)) {
        const name = nameOf(fiber);
        if (name) names.add(name);
      }
      seen.set(fiber, now);
      if (fiber.alternate) seen.delete(fiber.alternate);
      stack.push(fiber.sibling, fiber.child);
    }
    return [...names];
  };
  const describe = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    if (!element) return String(node.nodeName);
    const label = element.getAttribute('aria-label') || element.getAttribute('data-testid');
    const text = (element.textContent || '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${label ? `[${label}]` : ''} "${text}"`;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: (renderer) => {
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot: (_id, root) => {
      lastRoot = root;
      firstCommitPath ??= window.location.pathname;
      counts.commits += 1;
      if (naming && counts.changed.length < 10) {
        counts.changed.push(`commit: ${drawn(root).slice(0, 12).join(', ')}`);
      }
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  const note = (records) => {
    counts.mutations += records.length;
    for (const record of records.slice(0, 10 - counts.changed.length)) {
      const what = record.type === 'attributes' ? `${record.attributeName} of ` : '';
      counts.changed.push(`${record.type}: ${what}${describe(record.target)}`);
    }
  };
  const observer = new MutationObserver(note);
  window.__idleProbe = {
    start: (withNames) => {
      naming = Boolean(withNames);
      if (naming && lastRoot) drawn(lastRoot);
      observer.takeRecords();
      counts.commits = 0;
      counts.mutations = 0;
      counts.changed = [];
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    firstCommitPath: () => firstCommitPath,
    read: () => {
      note(observer.takeRecords());
      return { commits: counts.commits, mutations: counts.mutations, changed: counts.changed };
    },
  };
};
