// Counts the renders of named views, hook-less ones included: a view drawn again in a commit
// holds a new props object, a view React skipped keeps the one it had.
(function () {
  var last = new WeakMap();
  var renders = {};
  window.__vxRenders = renders;
  var nameOf = function (type) {
    if (typeof type !== 'function') return undefined;
    return type.displayName || type.name;
  };
  var visit = function (fiber) {
    var stack = [fiber];
    while (stack.length) {
      var node = stack.pop();
      if (!node) continue;
      var name = nameOf(node.type);
      if (name && Object.prototype.hasOwnProperty.call(renders, name)) {
        var before = last.has(node) ? last.get(node) : node.alternate && last.get(node.alternate);
        if (before !== undefined && before !== node.memoizedProps) renders[name] += 1;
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
