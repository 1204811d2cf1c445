export { tourTeams } from './tourTeams';
export { isKabaddi } from './view';
