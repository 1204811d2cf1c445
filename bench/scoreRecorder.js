// Runs in the page before anything else (an init script of the score-latency bench). It records
// each score message as the socket receives it, the moment the page's DOM first shows what the
// message says, how many named row views every React commit re-rendered, and how many rows of the
// message differ from the one before. Times are wall-clock milliseconds (time origin plus the
// page's clock), so the bench can set them beside the moment it sent the ball.
(function () {
  var now = function () {
    return performance.timeOrigin + performance.now();
  };
  var shown = function (value) {
    return value === null || value === undefined ? '' : String(value);
  };
  var record = {
    view: null,
    container: null,
    rowNames: {},
    headerNames: {},
    /** One entry per distinct score state of the configured view, in arrival order. */
    messages: [],
    /** Commits that re-rendered a named view: time, rows and headers re-rendered. */
    commits: [],
    configure: function (options) {
      record.view = options.view;
      record.container = options.container;
      record.rowNames = {};
      record.headerNames = {};
      options.rows.forEach(function (name) {
        record.rowNames[name] = true;
      });
      options.headers.forEach(function (name) {
        record.headerNames[name] = true;
      });
      record.reset();
    },
    reset: function () {
      record.messages = [];
      record.commits = [];
      previousRows = null;
      seen = {};
    },
    now: now,
  };
  window.__scoreBench = record;

  var previousRows = null;
  var seen = {};

  var inningOf = function (match) {
    var innings =
      (match.scorecard && match.scorecard.cricketScore && match.scorecard.cricketScore.innings) ||
      null;
    if (!innings || innings.length === 0) return null;
    for (var i = 0; i < innings.length; i += 1)
      if (innings[i].status === 'IN_PROGRESS') return innings[i];
    return innings[innings.length - 1];
  };

  // The rows a reader sees, by row, with their values: what "changed" is counted against.
  var tabRows = function (inning) {
    var rows = {};
    var batsmen = inning.batsmen || [];
    var bowlers = inning.bowlers || [];
    var fow = inning.fow || [];
    batsmen.forEach(function (batter) {
      if (batter.status !== 'YET_TO_BAT') rows['bat-' + batter.id] = JSON.stringify(batter);
    });
    rows.extras = JSON.stringify(inning.extras);
    rows.yetToBat = JSON.stringify(
      batsmen.filter(function (batter) {
        return batter.status === 'YET_TO_BAT';
      }),
    );
    rows.total = JSON.stringify([inning.runs, inning.wickets, inning.overs, inning.runRate]);
    bowlers.forEach(function (bowler, index) {
      rows['bowl-' + bowler.id] = JSON.stringify([bowler, index === bowlers.length - 1]);
    });
    if (fow.length > 0) rows.fowHeader = '';
    fow.forEach(function (wicket, index) {
      rows['fow-' + (wicket.player && wicket.player.id)] = JSON.stringify([
        wicket,
        index === fow.length - 1,
      ]);
    });
    return rows;
  };

  var miniRows = function (details) {
    var rows = {};
    (details.batsmen || []).forEach(function (batter, index) {
      rows['bat-' + (batter.id || index)] = JSON.stringify(batter);
    });
    var bowler = details.overInfo && details.overInfo.bowler;
    if (bowler) rows.bowler = JSON.stringify(bowler);
    return rows;
  };

  // What the view must show once it has drawn the message: texts its DOM text then contains.
  var stateOf = function (match) {
    if (record.view === 'tab') {
      var inning = inningOf(match);
      if (!inning) return null;
      return {
        tokens: ['(' + shown(inning.overs) + ')', shown(inning.runs) + '/' + shown(inning.wickets)],
        rows: tabRows(inning),
      };
    }
    var score = match.scorecard && match.scorecard.cricketScore;
    var details = score && score.cricketCurrentOverDetails;
    var bowler = details && details.overInfo && details.overInfo.bowler;
    // The mini score's own document carries the bowler's full figures; others do not.
    if (!bowler || !bowler.attributes || !('econ' in bowler.attributes)) return null;
    var figures = bowler.attributes;
    return {
      tokens: [
        [
          shown(bowler.shortName),
          figures.overs,
          figures.maiden,
          figures.runs,
          figures.wickets,
          figures.econ,
        ]
          .map(shown)
          .join(''),
      ],
      rows: miniRows(details),
    };
  };

  var changedRows = function (rows) {
    var count = 0;
    for (var key in rows) if (!previousRows || previousRows[key] !== rows[key]) count += 1;
    return count;
  };

  var onMessage = function (data) {
    if (!record.view) return;
    var at = now();
    var parsed;
    try {
      parsed = JSON.parse(data);
    } catch (_error) {
      return;
    }
    var match = parsed.payload && parsed.payload.data && parsed.payload.data.match;
    if (!match) return;
    var state = stateOf(match);
    if (!state) return;
    var key = state.tokens.join('|');
    if (seen[key]) return;
    seen[key] = true;
    record.messages.push({
      key: key,
      tokens: state.tokens,
      at: at,
      shownAt: null,
      changedRows: changedRows(state.rows),
    });
    previousRows = state.rows;
    look(at);
  };

  // The first moment the DOM holds a message's texts; an earlier message the view skipped over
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
  };

  // Re-rendered views of a commit, found as the React developer tools find them: a subtree whose
  // child list is the one of the last commit was not visited; a visited function view re-rendered
  // when React marked it as having performed work, and a view without an alternate is new.
  var PERFORMED_WORK = 1;
  var nameOf = function (type) {
    return typeof type === 'function' ? type.displayName || type.name : undefined;
  };
  var countCommit = function (root) {
    var rows = 0;
    var headers = 0;
    var stack = [root.current];
    while (stack.length) {
      var fiber = stack.pop();
      var previous = fiber.alternate;
      var name = nameOf(fiber.type);
      if (name && (record.rowNames[name] || record.headerNames[name])) {
        if (!previous || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
          if (record.rowNames[name]) rows += 1;
          else headers += 1;
        }
      }
      if (previous && fiber.child === previous.child) continue;
      for (var child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    if (rows > 0 || headers > 0) record.commits.push({ at: now(), rows: rows, headers: headers });
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      if (record.view) countCommit(root);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
