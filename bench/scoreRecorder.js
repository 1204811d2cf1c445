// Runs in the page before anything else but the recorder kit (`recorderKit.js`, an init script
// added first), as an init script of the score-latency benches. It records
// each score message as the socket receives it, the moment the page's DOM first shows what the
// message says, how many named row views every React commit re-rendered, and how many rows of the
// message differ from the one before. Times are wall-clock milliseconds (time origin plus the
// page's clock), so the bench can set them beside the moment it sent the ball.
(function () {
  var kit = window.__recorderKit;
  var now = kit.now;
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

  var look = kit.watchShown(record);
  kit.hookSocket(onMessage);

  // Row and header views re-rendered by each commit.
  var rows = 0;
  var headers = 0;
  kit.hookCommits(
    function () {
      return Boolean(record.view);
    },
    function (name) {
      if (record.rowNames[name]) rows += 1;
      else if (record.headerNames[name]) headers += 1;
    },
    function () {
      if (rows > 0 || headers > 0) record.commits.push({ at: now(), rows: rows, headers: headers });
      rows = 0;
      headers = 0;
    },
  );
})();
