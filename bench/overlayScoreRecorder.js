// Runs in the page before anything else (an init script of the overlay scores bench). It records
// each live message of the overlay's score subscription as the socket receives it, the moment the
// page's DOM under the configured container first shows the batting team's new score, how many
// card views each React commit rendered, and how many batter and bowler records of the batting
// innings differ from the message before. Times are wall-clock milliseconds (time origin plus the
// page's clock), so the bench can set them beside the moment it bowled the ball.
(function () {
  var now = function () {
    return performance.timeOrigin + performance.now();
  };
  var shown = function (value) {
    return value === null || value === undefined ? '' : String(value);
  };
  var record = {
    container: null,
    cardNames: {},
    /** One entry per distinct score of the batting team, in arrival order. */
    messages: [],
    /** Commits that rendered a card view: time and cards rendered. */
    commits: [],
    configure: function (options) {
      record.container = options.container;
      record.cardNames = {};
      options.cards.forEach(function (name) {
        record.cardNames[name] = true;
      });
      record.messages = [];
      record.commits = [];
      previous = null;
      seen = {};
    },
  };
  window.__overlayBench = record;

  var previous = null;
  var seen = {};
  // Ids of the socket's subscriptions to the overlay's live document.
  var overlayIds = {};

  var battingInnings = function (match) {
    var squads = match.squads || [];
    var batting = null;
    for (var i = 0; i < squads.length; i += 1) {
      var status = squads[i].status && squads[i].status.cricket;
      if (status && status.isBatting === true) batting = squads[i];
    }
    batting = batting || squads[0];
    var innings = (batting && batting.cricketScore) || [];
    return innings.length > 0 ? innings[innings.length - 1] : null;
  };

  var cardsOf = function (innings) {
    var cards = {};
    (innings.batsmen || []).forEach(function (player, index) {
      cards['bat-' + (player.id || index)] = JSON.stringify(player);
    });
    (innings.bowlers || []).forEach(function (player, index) {
      cards['bowl-' + (player.id || index)] = JSON.stringify(player);
    });
    return cards;
  };

  var onMessage = function (data) {
    if (!record.container) return;
    var at = now();
    var parsed;
    try {
      parsed = JSON.parse(data);
    } catch (_error) {
      return;
    }
    if (!overlayIds[parsed.id]) return;
    var match = parsed.payload && parsed.payload.data && parsed.payload.data.match;
    if (!match) return;
    var innings = battingInnings(match);
    if (!innings) return;
    var tokens = [
      shown(innings.runs) + '/' + shown(innings.wickets),
      '(' + shown(innings.overs) + ')',
    ];
    var key = tokens.join('|');
    if (seen[key]) return;
    seen[key] = true;
    var cards = cardsOf(innings);
    var changed = 0;
    for (var name in cards) if (!previous || previous[name] !== cards[name]) changed += 1;
    previous = cards;
    record.messages.push({ tokens: tokens, at: at, shownAt: null, changedCards: changed });
    look(at);
  };

  // The first moment the container holds a message's texts; an earlier message the view skipped
  // is shown then too.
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

  // A listener added in the constructor runs before the client's own message handler.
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
      if (typeof data === 'string' && data.indexOf('OverlayScoreLive') >= 0) {
        try {
          overlayIds[JSON.parse(data).id] = true;
        } catch (_error) {
          // Not a frame of ours.
        }
      }
      return super.send(data);
    }
  };

  // Rendered card views of a commit, found as the React developer tools find them.
  var PERFORMED_WORK = 1;
  var nameOf = function (type) {
    return typeof type === 'function' ? type.displayName || type.name : undefined;
  };
  var countCommit = function (root) {
    var cards = 0;
    var stack = [root.current];
    while (stack.length) {
      var fiber = stack.pop();
      var previousFiber = fiber.alternate;
      var name = nameOf(fiber.type);
      if (name && record.cardNames[name]) {
        if (!previousFiber || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) cards += 1;
      }
      if (previousFiber && fiber.child === previousFiber.child) continue;
      for (var child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    if (cards > 0) record.commits.push({ at: now(), cards: cards });
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      if (record.container) countCommit(root);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
