export { GoLive, type GoLiveProps } from './GoLive';
