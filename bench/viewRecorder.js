// Runs in the page before anything else (an init script of the benches that time views and count
// their renders). Once armed it records the first moment each watched test id is in the page, and
// for every React commit the named views it rendered ("*" counts every named view). Times are the
// page's clock.
(function () {
  var record = {
    armedAt: null,
    /** Test ids to watch, and when each first showed. */
    watch: [],
    seenAt: {},
    /** Names of the views counted in commits. */
    names: {},
    /** Commits that rendered a counted view: time, and renders by name. */
    commits: [],
    /** Arms the watch now, or at the next click inside the element with `clickTestId`. */
    arm: function (options) {
      record.watch = options.watch;
      record.seenAt = {};
      record.armedAt = null;
      if (!options.clickTestId) {
        record.armedAt = performance.now();
        look();
        return;
      }
      var onClick = function (event) {
        var target = event.target;
        if (!target || !target.closest) return;
        if (!target.closest('[data-testid="' + options.clickTestId + '"]')) return;
        document.removeEventListener('click', onClick, true);
        record.armedAt = performance.now();
        look();
      };
      document.addEventListener('click', onClick, true);
    },
    done: function () {
      return (
        record.armedAt !== null &&
        record.watch.every(function (id) {
          return record.seenAt[id] !== undefined;
        })
      );
    },
    count: function (names) {
      record.names = {};
      names.forEach(function (name) {
        record.names[name] = true;
      });
      record.commits = [];
    },
  };
  window.__viewRecorder = record;
  // The page loads many files; the queries' timings must not fall out of a full buffer.
  performance.setResourceTimingBufferSize(10000);

  var look = function () {
    if (record.armedAt === null) return;
    var at = performance.now();
    record.watch.forEach(function (id) {
      if (record.seenAt[id] !== undefined) return;
      if (document.querySelector('[data-testid="' + id + '"]')) record.seenAt[id] = at;
    });
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });

  // Rendered views of a commit, found as the React developer tools find them: a subtree whose
  // child list is the one of the last commit was not visited; a visited function view rendered
  // when React marked it as having performed work, and a view without an alternate is new.
  var PERFORMED_WORK = 1;
  var nameOf = function (type) {
    return typeof type === 'function' ? type.displayName || type.name : undefined;
  };
  var countCommit = function (root) {
    var rendered = {};
    var any = false;
    var stack = [root.current];
    while (stack.length) {
      var fiber = stack.pop();
      var previous = fiber.alternate;
      var name = nameOf(fiber.type);
      if (name && (record.names[name] || record.names['*'])) {
        if (!previous || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
          rendered[name] = (rendered[name] || 0) + 1;
          any = true;
        }
      }
      if (previous && fiber.child === previous.child) continue;
      for (var child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    if (any) record.commits.push({ at: performance.now(), rendered: rendered });
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      countCommit(root);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
