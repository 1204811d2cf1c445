// A gallery's items, one page at a time; the footer gallery asks the same of its own operation.
const GALLERY_FIELDS = `edges {
      id
      itemId
      contentId
      title
      type
      contentType
      duration
      publishedTime
      contentDataType
      totalViews
      streamingMode
      showMoreOptions
      isPremium
      isUserEntitled
      authorizationType
      bucketId
      tags
      navigationLink
      artwork { src }
      category { title }
      author { id name }
      sport { name }
      rthMeta { momentType over }
      mediaSource { brightcove youtube native }
      videoSource { url videoId playerType deliveryType posterUrl title }
    }
    pageInfo { next previous }`;

/**
 * The filter is mandatory, while the page may be left null. pageInfo travels with the edges in the
 * same answer.
 */
export const GALLERY_QUERY = `query GallerySegment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    ${GALLERY_FIELDS}
  }
}`;

/**
 * Differs from the query above in its operation name alone. Both take their fields from
 * GALLERY_FIELDS, so a field added there reaches the footer gallery too.
 */
export const FOOTER_GALLERY_QUERY = `query FooterGallerySegment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    ${GALLERY_FIELDS}
  }
}`;
