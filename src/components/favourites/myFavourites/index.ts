export { MyFavouritesView, myFavourites, type MyFavouritesState } from './myFavourites';
