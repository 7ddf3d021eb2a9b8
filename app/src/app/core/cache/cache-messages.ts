/** Texts of the cache's failures and lines, kept exactly as log collectors and callers match them. */
export const CACHE_MESSAGES = {
  offline: 'Internet connection and cached data are not available.',
  notPresent: 'The value you are searching for is not present in the Cache.',
  saveFailed: 'An error occured while trying to save data to storage.',
  keysFailed: 'Error in retriving cache keys.',
  empty: 'Cache is empty',
  retrieved: 'Resource retrieved from not expired cached data.',
  erased: 'Cache expired: resource is being erased.',
  expiredFetching: 'Cache expired: resource is being requested from the server.',
  fetching: 'Resource is being requested from the server.',
  expiredFromObject: 'Cache expired: resource is being requested from the obj.',
  fromObject: 'Resource retrieved from obj.',
} as const;
