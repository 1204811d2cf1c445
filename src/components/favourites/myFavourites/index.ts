export {
  ADD_TEAMS_TEST_ID,
  MY_FAVOURITES_TITLE_TEST_ID,
  MyFavouritesView,
  command,
  init,
  myFavourites,
  type MyFavouritesState,
  type MyFavouritesViewProps,
} from './myFavourites';
