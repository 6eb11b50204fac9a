const ABSOLUTE = /^https?:\/\//i;

/** A community file's address: absolute addresses stay, others are filed under the organisation's community. */
export function getExternalDownloadUrl(fileUrl: string, rootUrl: string, slug: string): string {
  if (ABSOLUTE.test(fileUrl)) return fileUrl;
  return `${rootUrl}/community/${slug}/${fileUrl}`;
}
