// Counts the commits of named views: a view re-rendered in a commit has a new hook list
// (or class state), a view React skipped keeps the one it had.
(function () {
  var last = new WeakMap();
  var commits = {};
  var lastRoot = null;
  window.__vxCommits = commits;
  // Counts per instance: a page sets `__vxKeyedCommits[name] = {keyOf: (props) => key, counts: {}}`.
  var keyed = {};
  window.__vxKeyedCommits = keyed;
  var nameOf = function (type) {
    if (!type) return undefined;
    if (typeof type === 'function') return type.displayName || type.name;
    return type.displayName || nameOf(type.type) || nameOf(type.render);
  };
  var visit = function (fiber) {
    var stack = [fiber];
    while (stack.length) {
      var node = stack.pop();
      if (!node) continue;
      var name = typeof node.type === 'function' ? nameOf(node.type) : undefined;
      var counted = name && Object.prototype.hasOwnProperty.call(commits, name);
      var perKey = name && Object.prototype.hasOwnProperty.call(keyed, name) ? keyed[name] : null;
      if (counted || perKey) {
        var before = last.has(node) ? last.get(node) : node.alternate && last.get(node.alternate);
        if (before !== undefined && before !== node.memoizedState) {
          if (counted) commits[name] += 1;
          if (perKey) {
            var key = perKey.keyOf(node.memoizedProps);
            perKey.counts[key] = (perKey.counts[key] || 0) + 1;
          }
        }
        // Both fibers of the pair: a view React skipped is drawn from its alternate, which then
        // carries the same state, and must not count as drawn again.
        last.set(node, node.memoizedState);
        if (node.alternate) last.set(node.alternate, node.memoizedState);
      }
      if (node.sibling) stack.push(node.sibling);
      // Children React left as they were in this commit (the same child list as the fiber's
      // previous version, as React tells a bailed-out subtree) hold no view drawn again: the walk
      // costs what the commit drew, not the whole tree.
      if (node.child && !(node.alternate && node.alternate.child === node.child))
        stack.push(node.child);
    }
  };
  // The properties a named view was last drawn with.
  window.__vxPropsOf = function (name) {
    var stack = lastRoot ? [lastRoot.current] : [];
    while (stack.length) {
      var node = stack.pop();
      if (!node) continue;
      if (typeof node.type === 'function' && nameOf(node.type) === name) return node.memoizedProps;
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return undefined;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      lastRoot = root;
      visit(root.current);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
