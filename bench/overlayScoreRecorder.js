// Runs in the page before anything else but the recorder kit (`recorderKit.js`, an init script
// added first), as an init script of the overlay scores bench. It records
// each live message of the overlay's score subscription as the socket receives it, the moment the
// page's DOM under the configured container first shows the batting team's new score, how many
// card views each React commit rendered, and how many batter and bowler records of the batting
// innings differ from the message before. Times are wall-clock milliseconds (time origin plus the
// page's clock), so the bench can set them beside the moment it bowled the ball.
(function () {
  var kit = window.__recorderKit;
  var now = kit.now;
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

  var look = kit.watchShown(record);
  kit.hookSocket(onMessage, function (data) {
    if (data.indexOf('OverlayScoreLive') < 0) return;
    try {
      overlayIds[JSON.parse(data).id] = true;
    } catch (_error) {
      // Not a frame of ours.
    }
  });

  // Card views rendered by each commit.
  var cards = 0;
  kit.hookCommits(
    function () {
      return Boolean(record.container);
    },
    function (name) {
      if (record.cardNames[name]) cards += 1;
    },
    function () {
      if (cards > 0) record.commits.push({ at: now(), cards: cards });
      cards = 0;
    },
  );
})();
