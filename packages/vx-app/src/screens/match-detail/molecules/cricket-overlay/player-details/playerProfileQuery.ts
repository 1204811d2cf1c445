// The player profile query: the player panel's career tab and the player pages send this text.
export const PLAYER_PROFILE_QUERY =
  'query PlayerProfile($id: Int!) { playerProfile(id: $id) { id name type profilePic { src } playerTab { type profile tourInfo { key value } recentMatches { title headers rows { values } } career { title skills { type record { title value { key value } } } } } }}';
