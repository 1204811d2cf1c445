/** The signed-in user's profile and the address of the saved-cards page. */
export const GET_USER_INFO = `query getUserInfo($accessToken: String!) {
  userInfo: getUserInfo(accessToken: $accessToken) {
    profilePic
    userId
    name
  }
  managePaymentCards {
    serviceUrl
  }
}`;
