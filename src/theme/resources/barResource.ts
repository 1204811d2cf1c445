// The pictures of the navigation bars, which the first screen draws: the top bar's back button and
// the bottom tabs' icons. They are imported one by one, so that start-up carries only their
// addresses; the table of every packaged picture (Resource) loads with the first view that reads it.
import back from '../images/back.png?url';
import calendarIcon from '../images/calendar-icon.png?url';
import home from '../images/home.png?url';
import news from '../images/news.png?url';
import shopIcon from '../images/shop-icon.png?url';
import videoIcon from '../images/video-icon.png?url';
import watchLiveIcon from '../images/watch-live-icon.png?url';
import type { Resources } from './resource';

export const BarResource = Object.freeze({
  back,
  home,
  calendarIcon,
  watchLiveIcon,
  news,
  videoIcon,
  shopIcon,
} satisfies Partial<Resources>);
