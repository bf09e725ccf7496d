const part = encodeURIComponent;

/** The console path of a booth screen under its community. */
export const boothConsolePath = (communityCode: string, boothSlug: string, screen: string) =>
  `/admin/${part(communityCode)}/booth/${part(boothSlug)}/${screen}`;

/** The console path of a store screen under its community. */
export const storeConsolePath = (communityCode: string, storeSlug: string, screen: string) =>
  `/admin/${part(communityCode)}/store/${part(storeSlug)}/${screen}`;
