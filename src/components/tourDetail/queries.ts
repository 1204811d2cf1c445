// The tour page's one query.
export const TOUR_QUERY =
  'query Tour($collectionId: Int!) { tour(collectionId: $collectionId) { id name sport { slug name } firebaseLink artwork { src } formatTypes tabs { slug title segments { id title type } } duration totalMatches }}';
