// Runs in the page before a live-score recorder (an init script of the score benches, added
// first). It gives the recorders what they share: the wall clock, the moment the DOM under a
// container first shows a message's texts, the socket's subscription frames, and React's
// commits with the named views each rendered.
(function () {
  var now = function () {
    return performance.timeOrigin + performance.now();
  };

  // Marks, for the record's messages, the first moment its container holds each message's
  // tokens; an earlier message the view skipped over is shown then too. Returns the check, to be
  // run again when a message arrives.
  var watchShown = function (record) {
    var look = function (at) {
      var container =
        record.container && document.querySelector('[data-testid="' + record.container + '"]');
      if (!container) return;
      var text = container.textContent || '';
      var messages = record.messages;
      for (var i = messages.length - 1; i >= 0; i -= 1) {
        var message = messages[i];
        if (message.shownAt !== null) return;
        var all = message.tokens.every(function (token) {
          return text.indexOf(token) >= 0;
        });
        if (all) {
          for (var j = i; j >= 0 && messages[j].shownAt === null; j -= 1) messages[j].shownAt = at;
          return;
        }
      }
    };
    new MutationObserver(function () {
      look(now());
    }).observe(document, { subtree: true, childList: true, characterData: true });
    return look;
  };

  // Hands each subscription frame the socket receives to onMessage, and each text the page sends
  // to onSend when there is one. A listener added in the constructor runs before the client's own
  // message handler.
  var hookSocket = function (onMessage, onSend) {
    var HostSocket = window.WebSocket;
    window.WebSocket = class extends HostSocket {
      constructor(url, protocols) {
        super(url, protocols);
        this.addEventListener('message', function (event) {
          if (typeof event.data === 'string' && event.data.indexOf('"next"') >= 0)
            onMessage(event.data);
        });
      }
      send(data) {
        if (onSend && typeof data === 'string') onSend(data);
        return super.send(data);
      }
    };
  };

  // Calls count(name) for each named view a commit rendered, found as the React developer tools
  // find them: a subtree whose child list is the one of the last commit was not visited; a visited
  // function view rendered when React marked it as having performed work, and a view without an
  // alternate is new. `active` says whether commits are counted at all; `done` ends a commit.
  var PERFORMED_WORK = 1;
  var nameOf = function (type) {
    return typeof type === 'function' ? type.displayName || type.name : undefined;
  };
  var hookCommits = function (active, count, done) {
    var walk = function (root) {
      var stack = [root.current];
      while (stack.length) {
        var fiber = stack.pop();
        var previous = fiber.alternate;
        var name = nameOf(fiber.type);
        if (name && (!previous || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK)) count(name);
        if (previous && fiber.child === previous.child) continue;
        for (var child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      done();
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () {
        return 1;
      },
      onScheduleFiberRoot: function () {},
      onCommitFiberRoot: function (_id, root) {
        if (active()) walk(root);
      },
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
      checkDCE: function () {},
    };
  };

  window.__recorderKit = {
    now: now,
    watchShown: watchShown,
    hookSocket: hookSocket,
    hookCommits: hookCommits,
  };
})();
