// Counts the draws of named views: a view drawn again in a commit holds a new props record, a
// view React skipped keeps the one it had. Unlike the commit counter it also sees views
// without state of their own.
(function () {
  var last = new WeakMap();
  var draws = {};
  window.__vxDraws = draws;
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
      if (name && Object.prototype.hasOwnProperty.call(draws, name)) {
        var before = last.has(node) ? last.get(node) : node.alternate && last.get(node.alternate);
        if (before !== undefined && before !== node.memoizedProps) draws[name] += 1;
        last.set(node, node.memoizedProps);
      }
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      visit(root.current);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
